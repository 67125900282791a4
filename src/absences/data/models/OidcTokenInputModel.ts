/** Body of the token exchange after single sign-on; its JSON keys keep this order. */
export class OidcTokenInputModel {
  clientId!: string;
  codeVerifier!: string;
  contextId!: string;
  query!: string;

  constructor(clientId: string, codeVerifier: string, contextId: string, query: string) {
    this.clientId = clientId;
    this.codeVerifier = codeVerifier;
    this.contextId = contextId;
    this.query = query;
  }
}
