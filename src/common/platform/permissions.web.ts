import type { PermissionsModule } from './types';

// The browser asks for the camera itself when the scanner opens it, and file picking needs no permission.
export const checkPermission: PermissionsModule['checkPermission'] = async () => 'granted';

export const requestPermission: PermissionsModule['requestPermission'] = async () => 'granted';

export const blockedNeedsSettings: PermissionsModule['blockedNeedsSettings'] = () => false;
