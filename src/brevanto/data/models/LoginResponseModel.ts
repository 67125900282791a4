/** The login reply of the sign-in chain: the verifier for the access-token step and the person id. */
export class LoginResponseModel {
  oauthVerifier = '';
  personId = 0;
}

export type LoginRecord = Partial<LoginResponseModel>;
