import { StringConstants } from '@/common/constants';

/** Body of the password sign-in; its JSON keys keep this order. */
export class AbsencesLoginRequestModel {
  userName!: string;
  password!: string;
  clientId!: string;
  grantType!: string;

  constructor(userName: string, password: string) {
    this.userName = userName;
    this.password = password;
    this.clientId = StringConstants.ABSENCES_CLIENT_ID;
    this.grantType = 'authorization_code';
  }
}
