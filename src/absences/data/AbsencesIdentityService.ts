import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { NumericConstants, StringConstants } from '@/common/constants';
import { randomBytes } from '@/common/platform/randomBytes';
import { bytesToBase64 } from '@/common/utilities/bytesToBase64';

/** A provider's sign-on path that would lead away from the district's server. */
export class SignOnAddressRefused extends Error {
  name = 'SignOnAddressRefused';
}

/**
 * A provider's login path joined to the district's address as a URL path, below the district's own path (as
 * the REST caller joins its paths). Whatever the path holds ("@host", "//host", its own scheme), the result
 * keeps the district's scheme, host and port and carries no user name, or the path is refused.
 */
export function signOnAddress(baseUrl: string, loginPath: string): URL {
  const base = new URL(baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`);
  const belowBase = /^\/(?!\/)/.test(loginPath) ? loginPath.slice(1) : loginPath;
  const address = new URL(belowBase, base);
  if (address.origin !== base.origin || address.username !== '' || address.password !== '') {
    throw new SignOnAddressRefused(`The sign-on path ${loginPath} leaves the district's server.`);
  }
  return address;
}

/** One single sign-on attempt: it keeps the PKCE verifier that the token exchange sends back. */
export class AbsencesIdentityService {
  codeVerifier = '';
  codeChallenge = '';

  /**
   * The district's sign-on address for one identity provider, carrying a fresh S256 challenge after any query
   * of the provider's own. Fails with `SignOnAddressRefused` for a path that leaves the district's server.
   */
  createAuthenticationRequest(baseUrl: string, loginInitiationUrl: string): string {
    const address = signOnAddress(baseUrl, loginInitiationUrl);
    const challenge = this.createCodeChallenge();
    const query =
      `${StringConstants.SOURCE_FOR_SSO}&${StringConstants.CODE_CHALLENGE}=${challenge}` +
      `&${StringConstants.APP_ID}`;
    address.search = address.search ? `${address.search}&${query}` : query;
    return address.href;
  }

  createCodeChallenge(): string {
    this.codeVerifier = AbsencesIdentityService.generateVerifier();
    this.codeChallenge = AbsencesIdentityService.generateChallenge(this.codeVerifier);
    return this.codeChallenge;
  }

  /** 43 bytes from the cryptographic random source, Base64URL without padding: 58 characters. */
  static generateVerifier(): string {
    return AbsencesIdentityService.base64UrlEncode(
      bytesToBase64(randomBytes(NumericConstants.CODE_VERIFIER_MIN_LENGTH)),
    );
  }

  /** The S256 transform: Base64URL of the SHA-256 of the verifier's characters, 43 characters. */
  static generateChallenge(verifier: string): string {
    return AbsencesIdentityService.base64UrlEncode(bytesToBase64(sha256(utf8ToBytes(verifier))));
  }

  static base64UrlEncode(text: string): string {
    return text.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
  }
}
