/*
 * Stores a site address as text, starting from an empty string until a reply arrives.
 */
import { action, createRequestSliceReducer } from '@/common/state/slicePattern';
import { asText } from '@/common/utilities/serverRecord';

export const SITE_URL_FETCHING = '@SUB/SITE_URL/FETCHING';
export const SITE_URL_SUCCESS = '@SUB/SITE_URL/SUCCESS';
export const SITE_URL_ERROR = '@SUB/SITE_URL/ERROR';

export const SiteUrlFetchingAction = () => action(SITE_URL_FETCHING, {});
export const SiteUrlSuccessAction = (responseData: unknown) => action(SITE_URL_SUCCESS, { responseData });
export const SiteUrlErrorAction = (errorMessage: string) => action(SITE_URL_ERROR, { errorMessage });

/** The district's site address as its server last answered it; nothing reads it. */
export const SiteUrl = createRequestSliceReducer({
  types: { starting: SITE_URL_FETCHING, success: SITE_URL_SUCCESS, error: SITE_URL_ERROR },
  resultKey: 'result',
  initialResult: () => '',
  // The whole reply is read as the address, not a field inside it, and asText keeps the result a
  // string to match the initial value.
  toResult: (responseData) => asText(responseData),
});
