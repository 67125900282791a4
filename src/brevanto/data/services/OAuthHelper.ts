import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { getSetting } from '@/common/config';
import { bytesToBase64 } from '@/common/utilities/bytesToBase64';
import { CreateUUID } from '@/common/platform/CreateUUID';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';
import { asText } from '@/common/utilities/serverRecord';

import { BVApiEndpoints } from './BVApiEndpoints';

/** An ordered parameter map: insertion order is signing order; setting a present name keeps its place. */
export type OAuthParams = Map<string, string>;

/** The token pair as the server sent it: a number is signed as its digits. */
type Token = { token?: unknown; tokenSecret?: unknown };

/** What the signer reads of the course session. */
export type OAuthContext = {
  BaseApiUrl?: string;
  ServerPath?: string;
  requestToken?: Token;
  accessToken?: Token;
};

/**
 * The course servers' own OAuth 1.0a form (not RFC 5849): the base always says POST, the signed address is a
 * fixed one per operation, parameters keep insertion order unsorted, and values are encoded as
 * encodeURIComponent does (so ! * ' ( ) stay as they are).
 */
export class OAuthHelper {
  static readonly AMPERSAND = '&';
  static readonly OAUTH = 'OAuth';
  static readonly OAUTH_VERSION = '1.0';
  static readonly OAUTH_SIGNATURE_METHOD = 'HMAC-SHA1';

  static get OAUTH_CONSUMER_KEY(): string {
    return getSetting('bvConsumerKey');
  }

  static get OAUTH_CONSUMER_SECRET(): string {
    return getSetting('bvConsumerSecret');
  }

  static encode(text: string): string {
    return encodeURIComponent(text);
  }

  static getNonce(): string {
    return CreateUUID();
  }

  static getTimestamp(): string {
    return String(DateTimeHelper.EpochTimestamp());
  }

  static getCommonParams(): OAuthParams {
    return new Map([
      ['oauth_consumer_key', OAuthHelper.OAUTH_CONSUMER_KEY],
      ['oauth_nonce', OAuthHelper.getNonce()],
      ['oauth_signature_method', OAuthHelper.OAUTH_SIGNATURE_METHOD],
      ['oauth_timestamp', OAuthHelper.getTimestamp()],
      ['oauth_version', OAuthHelper.OAUTH_VERSION],
    ]);
  }

  static getBaseString(params: OAuthParams, url: string): string {
    const text = [...params].map(([name, value]) => `${name}=${value}`).join(OAuthHelper.AMPERSAND);
    return ['POST', OAuthHelper.encode(url), OAuthHelper.encode(text)].join(OAuthHelper.AMPERSAND);
  }

  static getSignature(params: OAuthParams, url: string, tokenSecret = ''): string {
    const key = `${OAuthHelper.OAUTH_CONSUMER_SECRET}${OAuthHelper.AMPERSAND}${tokenSecret}`;
    const mac = hmac(sha1, utf8ToBytes(key), utf8ToBytes(OAuthHelper.getBaseString(params, url)));
    return bytesToBase64(mac);
  }

  static formatHeader(params: OAuthParams): string {
    const entries = [...params].map(([name, value]) => `${name}="${OAuthHelper.encode(value)}"`);
    return `${OAuthHelper.OAUTH} ${entries.join(', ')}`;
  }

  static prepareString(url: string, params: OAuthParams, tokenSecret = ''): string {
    for (const [name, value] of OAuthHelper.getCommonParams()) {
      if (!params.has(name)) params.set(name, value);
    }
    params.set('oauth_signature', OAuthHelper.getSignature(params, url, tokenSecret));
    return OAuthHelper.formatHeader(params);
  }

  static signedAddress(context: OAuthContext, path: string): string {
    return `${context.BaseApiUrl ?? ''}${context.ServerPath ?? ''}${path}`;
  }

  static GetOAuthHeaderForRequestToken(context: OAuthContext): string {
    const url = OAuthHelper.signedAddress(context, BVApiEndpoints.API_REQUEST_TOKEN_URL);
    return OAuthHelper.prepareString(url, new Map([['oauth_callback', 'oob']]));
  }

  static GetOAuthHeaderForLogin(context: OAuthContext): string {
    const url = OAuthHelper.signedAddress(context, BVApiEndpoints.API_LOGIN_URL);
    const params = new Map([
      ['oauth_verifier', ''],
      ['oauth_token', asText(context.requestToken?.token)],
    ]);
    return OAuthHelper.prepareString(url, params);
  }

  static GetOAuthHeaderForAccessToken(context: OAuthContext, verifier: string): string {
    const url = OAuthHelper.signedAddress(context, BVApiEndpoints.API_ACCESS_TOKEN_URL);
    const nonce = OAuthHelper.getNonce();
    const timestamp = OAuthHelper.getTimestamp();
    const token = asText(context.requestToken?.token);
    const signing: OAuthParams = new Map([
      ['oauth_consumer_key', OAuthHelper.OAUTH_CONSUMER_KEY],
      ['oauth_nonce', nonce],
      ['oauth_signature_method', OAuthHelper.OAUTH_SIGNATURE_METHOD],
      ['oauth_timestamp', timestamp],
      ['oauth_token', token],
      ['oauth_verifier', verifier],
      ['oauth_version', OAuthHelper.OAUTH_VERSION],
    ]);
    const signature = OAuthHelper.getSignature(signing, url, asText(context.requestToken?.tokenSecret));
    const header: OAuthParams = new Map([
      ['oauth_consumer_key', OAuthHelper.OAUTH_CONSUMER_KEY],
      ['oauth_nonce', nonce],
      ['oauth_signature', signature],
      ['oauth_signature_method', OAuthHelper.OAUTH_SIGNATURE_METHOD],
      ['oauth_timestamp', timestamp],
      ['oauth_token', token],
      ['oauth_verifier', verifier],
      ['oauth_version', OAuthHelper.OAUTH_VERSION],
    ]);
    return OAuthHelper.formatHeader(header);
  }

  /** Signed with the access token; `path` is the operation's fixed address, never the filled request path. */
  static signedWithAccessToken(context: OAuthContext, path: string): string {
    const url = OAuthHelper.signedAddress(context, path);
    const params = new Map([['oauth_token', asText(context.accessToken?.token)]]);
    return OAuthHelper.prepareString(url, params, asText(context.accessToken?.tokenSecret));
  }

  static GetOAuthHeaderForLoggedInUser(context: OAuthContext): string {
    return OAuthHelper.signedWithAccessToken(context, BVApiEndpoints.API_MOBILE_USER_URL);
  }

  /** Also signs the section-credits request, whose server checks it against the attendance address. */
  static GetOAuthHeaderForSectionAttendance(context: OAuthContext): string {
    return OAuthHelper.signedWithAccessToken(context, BVApiEndpoints.API_SECTION_ATTENDANCE_URL);
  }

  static GetOAuthHeaderForMyCourses(context: OAuthContext): string {
    return OAuthHelper.signedWithAccessToken(context, BVApiEndpoints.API_MY_COURSES_URL);
  }
}
