import { getSetting } from '@/common/config';

/** Body of the password sign-in; its JSON keys keep this order. */
export class AbsencesLoginRequestModel {
  userName!: string;
  password!: string;
  clientId!: string;
  grantType!: string;

  constructor(userName: string, password: string) {
    this.userName = userName;
    this.password = password;
    this.clientId = getSetting('qtaClientId');
    this.grantType = 'authorization_code';
  }
}
