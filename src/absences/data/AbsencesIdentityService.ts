import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { NumericConstants, StringConstants } from '@/common/constants';
import { randomBytes } from '@/common/platform/randomBytes';
import { bytesToBase64 } from '@/common/utilities/bytesToBase64';

/** One single sign-on attempt: it keeps the PKCE verifier that the token exchange sends back. */
export class AbsencesIdentityService {
  codeVerifier = '';
  codeChallenge = '';

  /** The district's sign-on address for one identity provider, carrying a fresh S256 challenge. */
  createAuthenticationRequest(baseUrl: string, loginInitiationUrl: string): string {
    const challenge = this.createCodeChallenge();
    return (
      `${baseUrl}${loginInitiationUrl}?${StringConstants.SOURCE_FOR_SSO}` +
      `&${StringConstants.CODE_CHALLENGE}=${challenge}&${StringConstants.APP_ID}`
    );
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
