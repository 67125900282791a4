/*
 * Checks the PKCE values and the sign-on address that the identity service produces. The random
 * source is a mock that hands out real random bytes by default, so one test can fix the bytes
 * while the others get fresh ones. The static helpers run on fixed input; the address tests go
 * through createAuthenticationRequest and read the challenge back from the service, since its
 * value differs from run to run.
 */
import { AbsencesIdentityService, SignOnAddressRefused } from './AbsencesIdentityService';

// Jest hoists this call above the imports, so the service gets the mock when it loads.
jest.mock('@/common/platform/randomBytes', () => ({ randomBytes: jest.fn() }));

const { randomBytes } = jest.requireMock<{ randomBytes: jest.Mock }>('@/common/platform/randomBytes');
const nodeCrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');

beforeEach(() => {
  // The copy turns Node's Buffer into a plain Uint8Array, the same type the fixed-bytes test
  // returns.
  randomBytes.mockImplementation((count: number) => new Uint8Array(nodeCrypto.randomBytes(count)));
});

describe('AbsencesIdentityService', () => {
  it('derives the challenge of the RFC 7636 example verifier', () => {
    // A SHA-256 digest of 32 bytes is 44 Base64 characters with one "=", hence 43 here.
    expect(AbsencesIdentityService.generateChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('makes a 58-character URL-safe verifier from 43 bytes of the cryptographic source', () => {
    // Bytes whose Base64 holds "+" and "/" and ends in padding, so every replacement rule shows.
    const bytes = new Uint8Array(43).map((_, i) => (i % 2 ? 0xff : 0xfb));
    // Applies to one call. The first three bytes fb ff fb encode as "+//7", and the last byte
    // alone as "+w==".
    randomBytes.mockReturnValueOnce(bytes);
    const verifier = AbsencesIdentityService.generateVerifier();
    expect(randomBytes).toHaveBeenCalledWith(43);
    // 14 groups of three bytes give 56 characters, and the 43rd byte gives 2 more once its padding
    // is dropped.
    expect(verifier).toHaveLength(58);
    expect(verifier).toBe(Buffer.from(bytes).toString('base64url'));
  });

  it('base64UrlEncode swaps "+" and "/" and drops every "="', () => {
    expect(AbsencesIdentityService.base64UrlEncode('a+b/c+/==')).toBe('a-b_c-_');
  });

  it('builds the sign-on address with the fresh challenge of the verifier it keeps', () => {
    const service = new AbsencesIdentityService();
    const address = service.createAuthenticationRequest('https://d.example', '/sso/oidc/start/7');
    expect(service.codeVerifier).toHaveLength(58);
    // Hashing the kept verifier again shows that both fields belong to the same attempt.
    expect(service.codeChallenge).toBe(AbsencesIdentityService.generateChallenge(service.codeVerifier));
    expect(service.codeChallenge).toHaveLength(43);
    expect(address).toBe(
      `https://d.example/sso/oidc/start/7?source=mobile&code_challenge=${service.codeChallenge}&appId=1`,
    );
  });

  // Each row ends with the expected address before the service's own query. The "/qta" rows need
  // the path's first "/" removed: resolved as it stands, "/sso/start" would replace "/qta" instead
  // of going below it.
  it.each([
    [
      'a path from the root',
      'http://127.0.0.1:4173',
      '/sso/oidc/login/7',
      'http://127.0.0.1:4173/sso/oidc/login/7',
    ],
    [
      'a path without its first "/"',
      'https://d.example',
      'sso/oidc/login/7',
      'https://d.example/sso/oidc/login/7',
    ],
    ['a district below a path', 'https://d.example/qta', '/sso/start', 'https://d.example/qta/sso/start'],
    [
      'a district address ending in "/"',
      'https://d.example/qta/',
      '/sso/start',
      'https://d.example/qta/sso/start',
    ],
    [
      'a path that starts with "@host"',
      'http://127.0.0.1:4173',
      '@localhost:4173/x',
      'http://127.0.0.1:4173/@localhost:4173/x',
    ],
    [
      'a path with a query of its own',
      'https://d.example',
      '/sso/start?idp=7',
      'https://d.example/sso/start?idp=7',
    ],
    [
      "the district's own address in full",
      'https://d.example',
      'https://d.example/sso/7',
      'https://d.example/sso/7',
    ],
  ])('joins %s to the district address as a URL path', (_case, base, path, joined) => {
    const service = new AbsencesIdentityService();
    const address = service.createAuthenticationRequest(base, path);
    const challenge = `code_challenge=${service.codeChallenge}&appId=1`;
    expect(address).toBe(`${joined}${joined.includes('?') ? '&' : '?'}source=mobile&${challenge}`);
  });

  // The origin comparison refuses these rows except the user name one, whose origin matches the
  // district's and which fails on its user name.
  it.each([
    ['another host after "//"', '//localhost:4173/x'],
    ['another host after "\\\\"', '\\\\localhost/x'],
    ['another host with its scheme', 'http://localhost:4173/x'],
    ['the district host on another port', 'http://127.0.0.1:9999/x'],
    ['the district host by another scheme', 'https://127.0.0.1:4173/x'],
    ['a user name before the district host', 'http://evil@127.0.0.1:4173/x'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses a path that names %s', (_case, path) => {
    const service = new AbsencesIdentityService();
    expect(() => service.createAuthenticationRequest('http://127.0.0.1:4173', path)).toThrow(
      SignOnAddressRefused,
    );
    // The path is resolved before a verifier is made, so a refusal leaves the field empty.
    expect(service.codeVerifier).toBe('');
  });

  it('makes a new verifier for every attempt', () => {
    const first = new AbsencesIdentityService();
    const second = new AbsencesIdentityService();
    first.createCodeChallenge();
    second.createCodeChallenge();
    expect(first.codeVerifier).not.toBe(second.codeVerifier);
  });
});
