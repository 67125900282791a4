/** The access-token reply: the session's token pair and its validity. */
export class AccessTokenResponseModel {
  /** The user's person id, sent in the signed-in-user and course requests. */
  apiPersonId = 0;
  consumerId = 0;
  token = '';
  tokenSecret = '';
  creationDateUtc: string | number = '';
  /** End of validity in the server's form; read only through parseExpirationDateUtc. */
  expirationDateUtc: string | number = '';
}

export type AccessTokenRecord = Partial<AccessTokenResponseModel>;
