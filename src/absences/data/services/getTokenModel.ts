import { jwtDecode } from 'jwt-decode';

import { EmployeeTokenModel, TokenModel } from '@/absences/data/models';
import { asCount, asTextList, isRecord, isText } from '@/common/utilities/serverRecord';

/** A sign-in reply that does not carry a usable token. */
export class TokenDecodeError extends Error {
  name = 'TokenDecodeError';
}

type TokenPayload = { iat?: unknown; exp?: unknown; sub?: unknown };

/** A number of the token, numeric text too (other server versions write it so); NaN when there is none. */
const tokenNumber = (value: unknown) => asCount(value, Number.NaN);

function readSubject(sub: unknown): EmployeeTokenModel {
  if (typeof sub !== 'string') throw new TokenDecodeError('The sign-in token names no user.');
  let subject: unknown;
  try {
    subject = JSON.parse(sub);
  } catch {
    throw new TokenDecodeError('The sign-in token names its user in an unreadable form.');
  }
  if (!isRecord(subject))
    throw new TokenDecodeError('The sign-in token names its user in an unreadable form.');
  const userId = tokenNumber(subject.userId);
  if (Number.isNaN(userId) || !isText(subject.username)) {
    throw new TokenDecodeError('The sign-in token names its user in an unreadable form.');
  }
  if (!Array.isArray(subject.roles)) {
    throw new TokenDecodeError('The sign-in token lists its roles in an unreadable form.');
  }
  // A role that is no text grants nothing: it is left out, and the role check reads the others.
  return new EmployeeTokenModel(userId, String(subject.username), asTextList(subject.roles));
}

/**
 * The token of a sign-in reply, from its `authorization` header (names in lower case): the JWT's payload
 * read without checking its signature (the district checks it on every later request), the whole header
 * value kept as the token text. A missing or malformed token fails.
 */
export function getTokenModel(headers: Record<string, string> | null | undefined): TokenModel {
  const header = headers?.authorization;
  if (typeof header !== 'string' || header === '') {
    throw new TokenDecodeError('The sign-in reply carries no token.');
  }
  let payload: TokenPayload;
  try {
    payload = jwtDecode<TokenPayload>(header);
  } catch {
    throw new TokenDecodeError('The sign-in reply carries an unreadable token.');
  }
  if (!isRecord(payload)) throw new TokenDecodeError('The sign-in reply carries an unreadable token.');
  const iat = tokenNumber(payload.iat);
  const exp = tokenNumber(payload.exp);
  if (Number.isNaN(iat) || Number.isNaN(exp)) {
    throw new TokenDecodeError('The sign-in token has no readable issue or expiry time.');
  }
  return new TokenModel(iat, exp, readSubject(payload.sub), header);
}
