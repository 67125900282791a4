/*
 * Exercises the flow that reads a permission's state first and asks only when it is not granted,
 * once for the camera and once for storage reading. The permissions and alert modules are mocked,
 * so each test sets the state and the answer, then looks at which of the two was called.
 */
import { showAlert } from './alert';
import { checkPermission, requestPermission } from './permissions';
import type { PermissionResult } from './types';

import { requestCameraPermissionAsync, requestStorageReadPermissionAsync } from './permissionRequests';

/**
 * Jest lifts the mock factories above the imports and lets them refer to an outside variable like
 * this one only because its name starts with "mock".
 */
const mockPlatform = { blockedNeedsSettings: false };

jest.mock('./permissions', () => ({
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
  // The flag is read at each call. The factory runs while the imports load, before mockPlatform
  // has its value, so reading it there would fail to follow the tests.
  blockedNeedsSettings: () => mockPlatform.blockedNeedsSettings,
}));

jest.mock('./alert', () => ({ showAlert: jest.fn() }));

const check = jest.mocked(checkPermission);
const request = jest.mocked(requestPermission);

beforeEach(() => {
  // This clears recorded calls but keeps resolved values, so each test sets the state it needs
  // itself.
  jest.clearAllMocks();
  mockPlatform.blockedNeedsSettings = false;
});

describe.each([
  ['requestCameraPermissionAsync', requestCameraPermissionAsync, 'camera', 'Camera'],
  ['requestStorageReadPermissionAsync', requestStorageReadPermissionAsync, 'storageRead', 'Read Storage'],
] as const)('%s', (_, requestPermissionAsync, kind, permissionName) => {
  it('resolves to granted at once when already granted', async () => {
    check.mockResolvedValue('granted');
    await expect(requestPermissionAsync()).resolves.toBe('granted');
    expect(check).toHaveBeenCalledWith(kind);
    expect(request).not.toHaveBeenCalled();
  });

  it.each<[PermissionResult, PermissionResult]>([
    ['denied', 'granted'],
    ['denied', 'denied'],
    ['blocked', 'blocked'],
    ['limited', 'granted'],
    ['unavailable', 'unavailable'],
  ])(
    'asks when the state is %s, with the rationale, and resolves to the answer %s',
    async (state, answer) => {
      check.mockResolvedValue(state);
      request.mockResolvedValue(answer);
      await expect(requestPermissionAsync()).resolves.toBe(answer);
      // Matching only the permission's name leaves the rest of the translated message free to
      // change.
      expect(request).toHaveBeenCalledWith(kind, {
        title: 'INFORMATION',
        message: expect.stringContaining(permissionName),
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('explains the settings route instead of asking where a blocked permission cannot be asked again', async () => {
    mockPlatform.blockedNeedsSettings = true;
    check.mockResolvedValue('blocked');
    await expect(requestPermissionAsync()).resolves.toBe('blocked');
    // A request here would be pointless, so the blocked state must come back with the alert as the
    // only effect.
    expect(request).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('INFORMATION', expect.stringContaining(permissionName), [
      { text: 'OK' },
    ]);
  });

  it('still asks on such a platform when the permission is only denied', async () => {
    mockPlatform.blockedNeedsSettings = true;
    check.mockResolvedValue('denied');
    request.mockResolvedValue('granted');
    await expect(requestPermissionAsync()).resolves.toBe('granted');
    expect(showAlert).not.toHaveBeenCalled();
  });
});
