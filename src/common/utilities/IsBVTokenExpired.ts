import { type ExpirationDateUtc, ParseExpirationDateUtc } from './ParseExpirationDateUtc';

export type BVTokenExpiry = { expirationDateUtc?: ExpirationDateUtc } | null | undefined;

/** Whether a course access token has expired; a missing, empty or unreadable `expirationDateUtc` counts as expired. */
export function IsBVTokenExpired(accessToken: BVTokenExpiry): boolean {
  const expiresAt = ParseExpirationDateUtc(accessToken?.expirationDateUtc);
  return expiresAt === undefined || Date.now() > expiresAt;
}
