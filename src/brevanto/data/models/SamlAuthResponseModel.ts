/** The SAML user lookup's reply; the app reads only `userName`. */
export class SamlAuthResponseModel {
  userId = '';
  isKvrUser = false;
  deviceId = '';
  ovandiAuthorizedDateUTC = '';
  deviceExpiration = '';
  userName = '';
}

export type SamlAuthRecord = Partial<SamlAuthResponseModel>;
