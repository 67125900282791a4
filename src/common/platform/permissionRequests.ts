import { TranslationService } from '@/common/translations/TranslationService';

import { showAlert } from './alert';
import { checkPermission, blockedNeedsSettings, requestPermission } from './permissions';
import type { PermissionKind, PermissionResult } from './types';

const { t } = TranslationService;

/**
 * The permission's state after asking for it when needed. Where a blocked permission can only be restored in
 * the device settings, the user is told how and the blocked state comes back at once.
 */
async function ensurePermission(kind: PermissionKind, permissionNameKey: string): Promise<PermissionResult> {
  const current = await checkPermission(kind);
  if (current === 'granted') return current;
  const permission = t(permissionNameKey);
  if (current === 'blocked' && blockedNeedsSettings()) {
    showAlert(t('common.Information'), t('common.iOSPermissionDenied', { permission }), [
      { text: t('common.OK') },
    ]);
    return current;
  }
  return requestPermission(kind, {
    title: t('common.Information'),
    message: t('common.PermissionDenied', { permission }),
    buttonNegative: t('common.Cancel'),
    buttonPositive: t('common.OK'),
  });
}

/** Callers scan only when this resolves to "granted". */
export function requestCameraPermissionAsync(): Promise<PermissionResult> {
  return ensurePermission('camera', 'common.Camera');
}

/** Callers pick or save files only when this resolves to "granted". */
export function requestStorageReadPermissionAsync(): Promise<PermissionResult> {
  return ensurePermission('storageRead', 'common.ReadStorage');
}
