/*
 * Keeps the paths of the absence requests in one constant, next to the address of the directory
 * service. The paths are fixed templates: a calling method fills the numbered places and passes
 * the result to the REST caller, which joins it to the base address set earlier. The directory
 * address is a getter instead, so its setting is read at each access and not while the module
 * loads. The district lookup joins that address to the GraphQL path with a "/" of its own, and
 * uses the joined text both to sign and to post, so both parts must keep their form.
 */
import { getSetting } from '@/common/config';

/**
 * Paths of the district's absence server ("{0}", "{1}", ... filled with StringFormat by the callers), and the
 * directory service's address. Leading "/" or not exactly as the server contract names them.
 */
export const AbsencesApiEndpoints = {
  /** The absence product's directory service, without a trailing "/"; a setting. */
  get ABSENCES_MOBILE_CLOUD_URL(): string {
    return getSetting('qtaDirectoryUrl').replace(/\/+$/, '');
  },
  API_GRAPHQL: 'graphql',
  API_LOGIN_URL: '/api/token',
  API_GET_BUDGETCODE_REQUIRED_URL: '/api/budgetCode/job/{0}',
  API_GET_ALL_CLASSIFICATIONS_URL: '/api/all/classifications',
  API_GET_CUSTOM_FIELDS_URL: '/api/customField/job',
  GET_SITE_URL: '/api/system/params/siteUrl',
  API_GET_ABSENCES_URL: '/api/absences',
  API_GET_CONSEQUENTS_DETAILS_URL: 'api/consequents/{0}/{1}',
  API_GET_PREFERENCE_URL: '/api/preference/{0}/{1}',
  API_GET_ABSENCE_APPROVAL_DETAILS_URL: '/api/absenceApprovals/{0}/{1}',
  API_GET_EMPLOYEE_CALENDAR_DAYS_URL: '/api/profile/employeeCalendarView/{0}/{1}/{2}',
  API_DELETE_CONSEQUENT_URL: '/api/absence/{0}/{1}',
  API_UPDATE_CONSEQUENT_URL: '/api/absence/{0}/{1}/substituteInstructions',
  API_POST_UPLOAD_FILE_URL: '/api/files',
  API_GET_EMP_HOLIDAYS_IN_RANGE_URL: '/api/profiles/holidays?from={0}&to={1}',
  API_GET_SCHEDULE_LOCATIONS_URL: '/api/locations',
  API_GET_ALL_LOCATIONS_URL: '/api/all/locations',
  API_GET_SCHEDULES_URL: '/api/profiles/{0}/schedules',
  API_GET_REASON_BALANCES_URL: '/api/profiles/{0}/reason-balances',
  API_ADD_SUB_TO_PREFERRED_LIST_URL: '/api/profiles/{0}/preferred-substitutes',
  API_REORDER_PREFERRED_LIST_URL: '/api/profiles/{0}/preferred-substitutes',
  API_DELETE_SUB_FROM_PREFERRED_LIST_URL: '/api/profiles/{0}/preferred-substitutes/{1}',
  API_GET_USER_PROFILE_BY_USERID_URL: '/api/profile/{0}',
  API_GET_EMP_PREFERRED_SUBS_URL: '/api/profile/employeePreferredSubstitute/{0}',
  API_GET_REASONS_LIST: '/api/absenceReasons/{0}',
  API_GET_REASON_ASSIGNMENTS_LIST: '/api/reasonAssignments/{0}',
  API_GET_SEARCH_SUB_URL: '/api/search/preferredSubstitutes/{0}',
  API_GET_SUBSTITUTE_LIST_URL:
    '/api/profiles?view=create-absence&name={2}&loc={0}&class={1}&nameSpecified=true',
  API_GET_LOGIN_PARAMETERS_URL: '/api/system/params/login',
  API_GET_GENERAL_PARAMETERS_URL: '/api/system/params/general',
  API_GET_EMPLOYEE_PARAMETERS_URL: '/api/system/params/emp',
  API_GET_JOB_PARAMETERS_URL: '/api/system/params/job',
  API_GET_SUB_PARAMETERS_URL: '/api/system/params/sub',
  API_POST_CREATE_ABSENCE_URL: '/api/absence-registrar',
  API_GET_IDENTITY_PROVIDERS_SSO_URL: '/sso/oidc/providers',
  API_POST_OBTAIN_TOKEN_FROM_OIDC_URL: '/api/oidc/token',
  API_GET_ALL_COMMUNICATIONS_URL: 'api/communications',
  API_PIN_COMMUNICATIONS_URL: 'api/communication/pinned',
  API_UNPIN_COMMUNICATIONS_URL: 'api/communication/unpinned',
  API_ACKNOWLEDGE_COMMUNICATION_URL: 'api/communication/acknowledge',
  API_GET_VOICE_FILE_URL: '/api/file/voice/',
  API_GET_REMOTE_INSTRUCTION_VOICE_FILE_URL: '/api/file/remoteInstructionVoice/',
  API_GET_PARTLY_REMOTE_INSTRUCTION_VOICE_FILE_URL: '/api/file/partlyRemoteVoice/',
} as const;
