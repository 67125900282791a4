import jsQR from 'jsqr';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrCameraState, QrScannerModule, QrScannerProps } from './types';

/** How often a camera frame is decoded: often enough to feel immediate, rare enough to spare the CPU. */
export const SCAN_INTERVAL_MS = 200;
/** Frames are decoded at most this wide; a QR code held up to the camera stays readable. */
const DECODE_WIDTH = 640;

const REFUSALS = new Set(['NotAllowedError', 'PermissionDeniedError', 'SecurityError']);

type Handlers = Pick<QrScannerProps, 'onCodesScanned' | 'onCameraStateChange'>;

/** A refused permission, or no camera to open (none there, busy, or a page without camera access). */
export function cameraFailureState(failure: unknown): QrCameraState {
  const name = failure instanceof Error || failure instanceof DOMException ? failure.name : '';
  return REFUSALS.has(name) ? 'refused' : 'unavailable';
}

/** The text of the QR code in the video's current frame, if one is readable. */
export function decodeFrame(
  video: HTMLVideoElement,
  canvas: HTMLCanvasElement,
  context: CanvasRenderingContext2D,
): string | undefined {
  if (video.readyState < video.HAVE_CURRENT_DATA || video.videoWidth === 0) return undefined;
  const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
  canvas.width = Math.round(video.videoWidth * scale);
  canvas.height = Math.round(video.videoHeight * scale);
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
  return jsQR(data, width, height, { inversionAttempts: 'dontInvert' })?.data;
}

/**
 * Opens the back camera into the video element and decodes a frame every SCAN_INTERVAL_MS, reporting to
 * the handlers current at each moment. Gives the stop, which ends the decoding and the camera.
 */
export function startCamera(
  video: HTMLVideoElement,
  handlers: () => Handlers,
  canvas: HTMLCanvasElement = document.createElement('canvas'),
): () => void {
  let stopped = false;
  let stream: MediaStream | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const report = (state: QrCameraState) => {
    if (!stopped) handlers().onCameraStateChange?.(state);
  };
  const context = canvas.getContext('2d', { willReadFrequently: true });

  const scan = () => {
    if (stopped || !context) return;
    const text = decodeFrame(video, canvas, context);
    if (text !== undefined) handlers().onCodesScanned([text]);
    timer = setTimeout(scan, SCAN_INTERVAL_MS);
  };

  report('starting');
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia || !context) {
    report('unavailable');
  } else {
    media.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false }).then(
      (opened) => {
        stream = opened;
        if (stopped) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        video.srcObject = opened;
        video.play().catch(() => undefined);
        report('scanning');
        scan();
      },
      (failure: unknown) => report(cameraFailureState(failure)),
    );
  }
  return () => {
    stopped = true;
    clearTimeout(timer);
    stream?.getTracks().forEach((track) => track.stop());
  };
}

/**
 * The back camera through getUserMedia; frames are drawn on a canvas and decoded here, so nothing is
 * fetched from elsewhere. The browser asks for the permission itself; the camera stops on unmount.
 */
export const QrScanner: QrScannerModule['QrScanner'] = ({
  onCodesScanned,
  onCameraStateChange,
  style,
  testID,
}) => {
  const video = useRef<HTMLVideoElement>(null);
  // The latest handlers, so the camera's events never reach a stale screen.
  const handlers = useRef<Handlers>({ onCodesScanned, onCameraStateChange });
  useEffect(() => {
    handlers.current = { onCodesScanned, onCameraStateChange };
  });

  useEffect(() => {
    const element = video.current;
    return element ? startCamera(element, () => handlers.current) : undefined;
  }, []);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <video ref={video} autoPlay muted playsInline style={videoStyle} />
    </View>
  );
};

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
