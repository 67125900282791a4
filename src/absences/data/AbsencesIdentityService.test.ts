import { AbsencesIdentityService } from './AbsencesIdentityService';

jest.mock('@/common/platform/randomBytes', () => ({ randomBytes: jest.fn() }));

const { randomBytes } = jest.requireMock<{ randomBytes: jest.Mock }>('@/common/platform/randomBytes');
const nodeCrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');

beforeEach(() => {
  randomBytes.mockImplementation((count: number) => new Uint8Array(nodeCrypto.randomBytes(count)));
});

describe('AbsencesIdentityService', () => {
  it('derives the challenge of the RFC 7636 example verifier', () => {
    expect(AbsencesIdentityService.generateChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('makes a 58-character URL-safe verifier from 43 bytes of the cryptographic source', () => {
    // Bytes whose Base64 holds "+" and "/" and ends in padding, so every replacement rule shows.
    const bytes = new Uint8Array(43).map((_, i) => (i % 2 ? 0xff : 0xfb));
    randomBytes.mockReturnValueOnce(bytes);
    const verifier = AbsencesIdentityService.generateVerifier();
    expect(randomBytes).toHaveBeenCalledWith(43);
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
    expect(service.codeChallenge).toBe(AbsencesIdentityService.generateChallenge(service.codeVerifier));
    expect(service.codeChallenge).toHaveLength(43);
    expect(address).toBe(
      `https://d.example/sso/oidc/start/7?source=mobile&code_challenge=${service.codeChallenge}&appId=1`,
    );
  });

  it('makes a new verifier for every attempt', () => {
    const first = new AbsencesIdentityService();
    const second = new AbsencesIdentityService();
    first.createCodeChallenge();
    second.createCodeChallenge();
    expect(first.codeVerifier).not.toBe(second.codeVerifier);
  });
});
