/** Shape of one single-sign-on identity provider of the district, held as the server sends it. */
export class IdentityProviderResponseModel {
  enabled = false;
  id = 0;
  loginInitiationUrl = '';
  logoURL = '';
  name = '';
}
