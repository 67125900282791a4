/** The request-token reply of the sign-in chain; the app reads `token` and `tokenSecret`. */
export class RequestTokenResponseModel {
  oAuthRequestTokenId = 0;
  consumerId = 0;
  accessTokenId = '';
  creationDateUtc: string | number | null = null;
  deactivationDateUtc: string | number | null = null;
  usedUp = false;
  callbackUrl = '';
  apiPersonId = '';
  verifier = '';
  failedValidationAttempts = '';
  nonce = '';
  tokenSecret = '';
  token = '';
  sessionHandle = '';
  consumerKey = '';
  realm = '';
}

export type RequestTokenRecord = Partial<RequestTokenResponseModel>;
