/*
 * Checks the native scanner's reports and what it shows as the permission request and the camera
 * view answer. The camera view is replaced by a plain view that records its props, so the tests
 * fire camera events by calling the recorded handlers. Each render is followed by a flush of
 * pending promises, because the permission's answer arrives asynchronously.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { QrScanner } from './qrScanner';

/**
 * Holds the props of the camera view's latest render; the tests reach onBarcodeScanned and
 * onMountError through it.
 */
const mockCamera: { props?: Record<string, unknown> } = {};
jest.mock('expo-camera', () => {
  // The factory is lifted above the imports, so it loads React and the view itself.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    CameraView: (props: Record<string, unknown>) => {
      mockCamera.props = props;
      return createElement(View, { testID: 'cameraView' });
    },
  };
});

const requestPermission = jest.mocked(Camera.requestCameraPermissionsAsync);

async function renderScanner() {
  const onCodesScanned = jest.fn();
  const onCameraStateChange = jest.fn();
  await render(<QrScanner onCodesScanned={onCodesScanned} onCameraStateChange={onCameraStateChange} />);
  // An empty async act lets an already settled permission promise run its handlers and the state
  // updates they cause.
  await act(async () => undefined);
  return { onCodesScanned, onCameraStateChange };
}

beforeEach(() => {
  mockCamera.props = undefined;
  requestPermission.mockReset();
});

describe('the native QR scanner', () => {
  it('asks for the camera, scans QR codes only with the back camera and reports each code', async () => {
    requestPermission.mockResolvedValue({ granted: true } as never);
    const { onCodesScanned, onCameraStateChange } = await renderScanner();
    expect(onCameraStateChange.mock.calls).toEqual([['starting'], ['scanning']]);
    expect(mockCamera.props).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    // One scanned code arrives as a list of one: data "a:b" becomes ['a:b'].
    await act(() =>
      (mockCamera.props?.onBarcodeScanned as (result: object) => void)({ type: 'qr', data: 'a:b' }),
    );
    expect(onCodesScanned).toHaveBeenCalledWith(['a:b']);
  });

  it('shows the camera while the permission is asked, and an empty area once it is refused', async () => {
    // The promise's executor runs at once, so answer already holds the real resolver when the
    // scanner renders, and the test decides when the prompt is answered.
    let answer: (value: { granted: boolean }) => void = () => undefined;
    requestPermission.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { onCameraStateChange } = await renderScanner();
    // The scanner treats the permission as granted until the answer comes, so the camera view is
    // there while the request is pending.
    expect(screen.getByTestId('cameraView')).toBeTruthy();
    await act(async () => answer({ granted: false }));
    expect(screen.queryByTestId('cameraView')).toBeNull();
    expect(onCameraStateChange).toHaveBeenLastCalledWith('refused');
  });

  it('a camera that cannot start is unavailable', async () => {
    requestPermission.mockResolvedValue({ granted: true } as never);
    const { onCameraStateChange } = await renderScanner();
    // The permission was granted here, so it is the mount error alone that removes the camera
    // view.
    await act(() => (mockCamera.props?.onMountError as (event: object) => void)({ message: 'no camera' }));
    expect(onCameraStateChange).toHaveBeenLastCalledWith('unavailable');
    expect(screen.queryByTestId('cameraView')).toBeNull();
  });
});
