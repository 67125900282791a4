/** The subject of the absence token: who is signed in. */
export class EmployeeTokenModel {
  userId!: number;
  username!: string;
  roles!: string[];

  constructor(userId: number, username: string, roles: string[]) {
    this.userId = userId;
    this.username = username;
    this.roles = roles;
  }

  /** A copy, so callers cannot change the token's own roles. */
  getRoles(): string[] {
    return Array.isArray(this.roles) ? [...this.roles] : [];
  }
}

/** The absence sign-in token; `Token` is the sign-in reply's whole `authorization` header value. */
export class TokenModel {
  sub!: EmployeeTokenModel;
  iat!: number;
  exp!: number;
  Token!: string;

  constructor(iat: number, exp: number, sub: EmployeeTokenModel, Token: string) {
    this.sub = sub;
    this.iat = iat;
    this.exp = exp;
    this.Token = Token;
  }

  /** The token nobody is signed in with: what a new context holds and what sign-out puts back. */
  static empty(): TokenModel {
    return new TokenModel(0, 0, new EmployeeTokenModel(0, '', []), '');
  }
}

/** The user roles of the absence product; the role test itself compares the text "EMPLOYEE". */
export enum UserRole {
  ADMINISTRATOR = 0,
  SUBSTITUTE = 1,
  EMPLOYEE = 2,
}
