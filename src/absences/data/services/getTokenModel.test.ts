/*
 * Feeds hand-built JWTs to the token reader and checks the model it returns, the replies it
 * refuses and the loose forms it accepts. The third part of the built tokens is a constant, which
 * is enough because the reader only decodes the payload. The user sits in the payload as JSON text
 * inside JSON, so the fixtures serialise the subject before they serialise the payload.
 */
import { EmployeeTokenModel, TokenModel } from '@/absences/data/models';

import { getTokenModel, TokenDecodeError } from './getTokenModel';

/**
 * A string is encoded as it stands, which lets a case put broken JSON such as "{oops" into a
 * token; other values are serialised first. `base64url` is the alphabet that JWT parts use.
 */
const part = (value: unknown) =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');
const jwt = (payload: unknown) => `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2lnbmF0dXJl`;
const sub = JSON.stringify({ userId: 12, username: 'E0012', roles: ['SUBSTITUTE', 'EMPLOYEE'] });

describe('getTokenModel', () => {
  it('reads the payload and keeps the whole header value as the token text', () => {
    const header = jwt({ sub, iat: 1798790400, exp: 1798819200 });
    const token = getTokenModel({ 'content-type': 'application/json', authorization: header });
    expect(token).toBeInstanceOf(TokenModel);
    expect(token).toEqual(
      new TokenModel(
        1798790400,
        1798819200,
        new EmployeeTokenModel(12, 'E0012', ['SUBSTITUTE', 'EMPLOYEE']),
        header,
      ),
    );
    // `toEqual` ignores classes, so the class of the subject needs its own check, like that of the
    // token above.
    expect(token.sub).toBeInstanceOf(EmployeeTokenModel);
    // The constructor takes the times first, yet `sub` leads among the fields; this order is also
    // the one `JSON.stringify` would write.
    expect(Object.keys(token)).toEqual(['sub', 'iat', 'exp', 'Token']);
  });

  it.each([
    ['no headers', undefined],
    ['no authorization header', { 'content-type': 'application/json' }],
    ['an empty authorization header', { authorization: '' }],
    ['a text that is no JWT', { authorization: 'not-a-token' }],
    ['a payload that is no JSON', { authorization: `${part({ alg: 'HS256' })}.${part('{oops')}.sig` }],
    ['a payload that is no record', { authorization: jwt([1, 2]) }],
    ['a subject that is no JSON text', { authorization: jwt({ sub: '{userId:12', iat: 1, exp: 2 }) }],
    ['a subject given as a record', { authorization: jwt({ sub: { userId: 12 }, iat: 1, exp: 2 }) }],
    ['no subject', { authorization: jwt({ iat: 1, exp: 2 }) }],
    [
      'a subject without a user id',
      { authorization: jwt({ sub: '{"username":"E1","roles":[]}', iat: 1, exp: 2 }) },
    ],
    [
      'roles that are no list',
      { authorization: jwt({ sub: '{"userId":1,"username":"E1","roles":"EMPLOYEE"}', iat: 1, exp: 2 }) },
    ],
    ['no expiry', { authorization: jwt({ sub, iat: 1 }) }],
    ['an expiry that is no number', { authorization: jwt({ sub, iat: 1, exp: 'soon' }) }],
    [
      'a user id that is no number',
      { authorization: jwt({ sub: '{"userId":"E1","username":"E1","roles":[]}', iat: 1, exp: 2 }) },
    ],
  ])('fails for %s with a readable message', (_case, headers) => {
    // Only the class is compared. An error that escaped from the JWT decoder or from `JSON.parse`
    // would fail the case.
    expect(() => getTokenModel(headers as Record<string, string> | undefined)).toThrow(TokenDecodeError);
  });

  it('reads numbers sent as text and leaves out a role that is no text, as other server versions send them', () => {
    // Mixes the tolerated forms: the user id "12" becomes 12 and the user name 1200 becomes
    // "1200".
    const subject = JSON.stringify({ userId: '12', username: 1200, roles: ['EMPLOYEE', null, 7] });
    const token = getTokenModel({
      authorization: jwt({ sub: subject, iat: '1700000000', exp: ' 1700003600 ' }),
    });
    expect(token.iat).toBe(1700000000);
    expect(token.exp).toBe(1700003600);
    // Of the roles, null is dropped but the number 7 is kept as "7".
    expect(token.sub).toEqual(new EmployeeTokenModel(12, '1200', ['EMPLOYEE', '7']));
  });
});
