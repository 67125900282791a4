/** The district's kind of sign-in, as the discovery settles it. */
export const LoginAuthType = {
  NONE: 'NONE',
  OAUTH: 'OAUTH',
  SAML: 'SAML',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enum's values and its type share its name
export type LoginAuthType = (typeof LoginAuthType)[keyof typeof LoginAuthType];

/** The district's authentication data, as the course directory service answers it for a district code. */
export class AuthenticationDataModel {
  initialized = false;
  authenticated = false;
  /** Scheme and host of the district's course server. */
  serverUrl = '';
  /** Path of the district's course API under that host. */
  serverPath = '';
  username = '';
  password = '';
  /** Filled from the login reply during the sign-in chain. */
  oAuthVerifier = '';
  personId = 0;
  samlUrl = '';
  loginAuth: LoginAuthType | string = LoginAuthType.NONE;
}

/** The authentication data as held in the session: the server's record as it arrived, or an empty one. */
export type AuthenticationDataRecord = Partial<AuthenticationDataModel>;
