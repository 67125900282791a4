import { DateTime } from 'luxon';

export type ExpirationDateUtc = number | string | null | undefined;

/**
 * The instant, in epoch milliseconds, of a course token's `expirationDateUtc`: epoch milliseconds as a number or
 * numeric text, or an ISO 8601 date-time (read as UTC when it carries no offset). Anything else gives undefined,
 * which callers treat as expired. The expiry test and the session restore both read the field through here.
 */
export function parseExpirationDateUtc(value: ExpirationDateUtc): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  if (/^\d+(\.\d+)?$/.test(text)) return Number(text);
  const parsed = DateTime.fromISO(text, { zone: 'utc' });
  return parsed.isValid ? parsed.toMillis() : undefined;
}
