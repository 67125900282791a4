import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { QrCameraState, QrScannerModule } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The back camera through the camera view's own barcode scanning. The permission counts as granted until
 * the camera's own request answers, so the picture is not held back while the prompt shows.
 */
export const QrScanner: QrScannerModule['QrScanner'] = ({
  onCodesScanned,
  onCameraStateChange,
  style,
  testID,
}) => {
  const [granted, setGranted] = useState(true);
  // The latest handlers, so the camera's events never reach a stale screen.
  const handlers = useRef({ onCodesScanned, onCameraStateChange });
  useEffect(() => {
    handlers.current = { onCodesScanned, onCameraStateChange };
  });

  useEffect(() => {
    let mounted = true;
    const report = (state: QrCameraState) => {
      if (!mounted) return;
      setGranted(state !== 'refused' && state !== 'unavailable');
      handlers.current.onCameraStateChange?.(state);
    };
    report('starting');
    Camera.requestCameraPermissionsAsync().then(
      (answer) => report(answer.granted ? 'scanning' : 'refused'),
      () => report('unavailable'),
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (!granted) return <View testID={testID} style={style} />;
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result: BarcodeScanningResult) =>
        handlers.current.onCodesScanned([result.data ?? ''])
      }
      onMountError={() => {
        setGranted(false);
        handlers.current.onCameraStateChange?.('unavailable');
      }}
    />
  );
};
