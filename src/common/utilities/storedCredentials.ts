import { StringConstants } from '@/common/constants';

export type Credentials = { userId: string; password: string };

/** The remembered sign-in text: the user id, "::" and the password. */
export function joinCredentials(userId: string, password: string): string {
  return `${userId}${StringConstants.CREDS_DELIMITER}${password}`;
}

/**
 * The remembered text split at its first delimiter, so a password that holds the delimiter itself comes back
 * whole. Anything else prefills nothing.
 */
export function splitCredentials(stored: unknown): Credentials | undefined {
  if (typeof stored !== 'string') return undefined;
  const at = stored.indexOf(StringConstants.CREDS_DELIMITER);
  if (at < 0) return undefined;
  return { userId: stored.slice(0, at), password: stored.slice(at + StringConstants.CREDS_DELIMITER.length) };
}
