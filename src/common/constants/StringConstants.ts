import { getSetting } from '@/common/config';
import { APP_SCHEME } from './appScheme';

/**
 * The map service's origin from the ORVELLA_MAP_HOST setting: a bare host (optionally with a port) is served
 * over HTTPS; a value that already names its scheme (a local test server over http) keeps it. Trailing
 * slashes are dropped so the search path joins with exactly one "/".
 */
export function mapSearchOrigin(setting: string): string {
  const trimmed = setting.trim().replace(/\/+$/, '');
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/**
 * Fixed texts shared across the app. The setting-based entries are getters, so importing this table never
 * fails on a build that lacks a setting; reading such an entry does (see getSetting).
 */
export const StringConstants = {
  CREDS_DELIMITER: '::',
  BV_DISTRICT_CODE_STORAGE_KEY: 'bvDistrictAsyncStorageKey',
  BV_CREDS_KEY: 'bvCredsKey',
  ABSENCES_DISTRICT_CODE_STORAGE_KEY: 'absencesDistrictAsyncStorageKey',
  ABSENCES_DISTRICT_DATA: 'absencesDistrictData',
  ABSENCES_CREDS_KEY: 'absencesCredsKey',
  QTA: 'QTA',
  BV: 'BV',
  PAGE_INDEX: 'pageIndex',
  PAGE_SIZE: 'pageSize',
  PERSON_ID: 'personId',
  DEVICE_ID: '&deviceId=',
  /** Map search address; {0} takes the URI-component-encoded place. */
  get GOOGLE_MAPS_LINK(): string {
    return `${mapSearchOrigin(getSetting('mapHost'))}/maps?q={0}`;
  },
  ERROR: 'error',
  SUCCESS: 'success',
  WARNING: 'warning',
  EMP_LOGOUT: 'EMP_LOG_OUT',
  BV_LOGOUT: 'BV_LOG_OUT',
  SUNDAY: 'Sunday',
  MONDAY: 'Monday',
  TUESDAY: 'Tuesday',
  WEDNESDAY: 'Wednesday',
  THURSDAY: 'Thursday',
  FRIDAY: 'Friday',
  SATURDAY: 'Saturday',
  FIRST: 'First',
  SECOND: 'Second',
  THIRD: 'Third',
  FOURTH: 'Fourth',
  LAST: 'Last',
  NO_SUB_REQUIRED: 'No Substitute Required',
  /** What Luxon's formatting gives for an invalid date. */
  INVALID_DATE: 'Invalid DateTime',
  LETTER_Y: 'Y',
  LETTER_N: 'N',
  ABSENCES_APP_CONTEXT: 'absencesAppContext',
  BREVANTO_APP_CONTEXT: 'brevantoAppContext',
  SOURCE_FOR_SSO: 'source=mobile',
  APP_ID: 'appId=1',
  CODE_CHALLENGE: 'code_challenge',
  /** Single sign-on return address: the app's URL scheme and "://". */
  SCHEME: `${APP_SCHEME}://`,
  CONTEXT_ID: 'qtaContextId',
  /** Client identifier of the absence token requests (ORVELLA_QTA_CLIENT_ID). */
  get ABSENCES_CLIENT_ID(): string {
    return getSetting('qtaClientId');
  },
  /** The app's store pages, opened by the update prompt (ORVELLA_STORE_URL_IOS / _ANDROID). */
  get STORE_URL_IOS(): string {
    return getSetting('storeUrlIos');
  },
  get STORE_URL_ANDROID(): string {
    return getSetting('storeUrlAndroid');
  },
  /** The app's package identifier: the same text as its URL scheme. */
  PACKAGE_NAME: APP_SCHEME,
} as const;
