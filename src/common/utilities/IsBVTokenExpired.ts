import { type ExpirationDateUtc, parseExpirationDateUtc } from './parseExpirationDateUtc';

export type BVTokenExpiry = { expirationDateUtc?: ExpirationDateUtc } | null | undefined;

/** Whether a course access token has expired; a missing, empty or unreadable `expirationDateUtc` counts as expired. */
export function IsBVTokenExpired(accessToken: BVTokenExpiry): boolean {
  const expiresAt = parseExpirationDateUtc(accessToken?.expirationDateUtc);
  return expiresAt === undefined || Date.now() > expiresAt;
}
