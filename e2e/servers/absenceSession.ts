// What every request to a fake absence district shares: the header checks, the district's error body, the
// JSON body checks and the session token (an HS256 JWT the fake district signs and verifies itself).
import { createHmac, timingSafeEqual } from 'node:crypto';

import { ABSENCE_USERS, type FakeAbsenceUser } from './data/absenceUsers.ts';
import type { FakeReply, FakeRequest } from './http.ts';

/** The fake district's own signing key: a dummy that never leaves the server. */
const TOKEN_KEY = 'fake-district-token-key-0123456789';
/** How long a session token lasts. */
export const TOKEN_LIFETIME_SECONDS = 8 * 60 * 60;

/** A refusal in the district's own error body, which the app turns into its message text. */
export function districtError(status: number, message: string): FakeReply {
  return { status, body: { error: { globals: [{ message }] } } };
}

export function header(request: FakeRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

const LANGUAGE = /^[a-z]{2,3}$/;

/**
 * The default headers of an absence request: `lang`, `Authorization` exactly as expected ("" before a
 * session) and "application/json" (a browser sends no Content-Type on a request without a body).
 */
export function checkHeaders(request: FakeRequest, authorization: string | ((value: string) => boolean)) {
  const lang = header(request, 'lang');
  if (!lang || !LANGUAGE.test(lang)) return districtError(400, 'lang header missing or not a language code');
  const sent = header(request, 'authorization');
  if (sent === undefined) return districtError(401, 'Authorization header missing');
  const accepted = typeof authorization === 'string' ? sent === authorization : authorization(sent);
  if (!accepted) return districtError(401, 'Authorization header not accepted');
  const type = header(request, 'content-type');
  const hasBody = request.method === 'POST' || request.method === 'PUT';
  if (hasBody ? type !== 'application/json' : type !== undefined && type !== 'application/json') {
    return districtError(415, 'Content-Type must be application/json');
  }
  return undefined;
}

/** The body as JSON whose keys come exactly in this order; undefined when it is anything else. */
export function jsonBody(text: string, keys: string[]): Record<string, unknown> | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return hasKeys(value, keys) ? value : undefined;
}

export function hasKeys(value: unknown, keys: string[]): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).join() === keys.join()
  );
}

const base64Url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const sign = (data: string) => createHmac('sha256', TOKEN_KEY).update(data, 'utf8').digest('base64url');

/** A signed session token for the user, issued now unless told otherwise. */
export function issueToken(user: FakeAbsenceUser, issuedAt = Math.floor(Date.now() / 1000)): string {
  const head = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const sub = JSON.stringify({ userId: user.userId, username: user.username, roles: user.roles });
  const payload = base64Url(JSON.stringify({ sub, iat: issuedAt, exp: issuedAt + TOKEN_LIFETIME_SECONDS }));
  return `${head}.${payload}.${sign(`${head}.${payload}`)}`;
}

/** The user of a token this district signed and that has not expired; undefined for any other text. */
export function verifyToken(token: string): FakeAbsenceUser | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as {
      sub: string;
      exp: number;
    };
    if (Math.floor(Date.now() / 1000) > payload.exp) return undefined;
    const { userId } = JSON.parse(payload.sub) as { userId: number };
    return ABSENCE_USERS.find((user) => user.userId === userId);
  } catch {
    return undefined;
  }
}

/** The signed-in user of a session request, or the refusal to send. */
export function sessionUser(request: FakeRequest): { user: FakeAbsenceUser } | { refusal: FakeReply } {
  let user: FakeAbsenceUser | undefined;
  const refusal = checkHeaders(request, (value) => {
    user = verifyToken(value);
    return user !== undefined;
  });
  if (refusal || !user) return { refusal: refusal ?? districtError(401, 'Session not accepted') };
  return { user };
}
