import { jwtDecode } from 'jwt-decode';

import { EmployeeTokenModel, TokenModel } from '@/absences/data/models';
import { isRecord } from '@/common/utilities/serverRecord';

/** A sign-in reply that does not carry a usable token. */
export class TokenDecodeError extends Error {
  name = 'TokenDecodeError';
}

type TokenPayload = { iat?: unknown; exp?: unknown; sub?: unknown };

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
  const { userId, username, roles } = subject;
  if (typeof userId !== 'number' || typeof username !== 'string') {
    throw new TokenDecodeError('The sign-in token names its user in an unreadable form.');
  }
  if (!Array.isArray(roles) || roles.some((role) => typeof role !== 'string')) {
    throw new TokenDecodeError('The sign-in token lists its roles in an unreadable form.');
  }
  return new EmployeeTokenModel(userId, username, roles as string[]);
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
  const { iat, exp } = payload;
  if (typeof iat !== 'number' || typeof exp !== 'number' || !Number.isFinite(iat) || !Number.isFinite(exp)) {
    throw new TokenDecodeError('The sign-in token has no readable issue or expiry time.');
  }
  return new TokenModel(iat, exp, readSubject(payload.sub), header);
}
