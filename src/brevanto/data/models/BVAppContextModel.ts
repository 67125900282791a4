import { AccessTokenResponseModel, type AccessTokenRecord } from './AccessTokenResponseModel';
import { AuthenticationDataModel, type AuthenticationDataRecord } from './AuthenticationDataModel';
import { LoggedInUserResponseModel, type LoggedInUserRecord } from './LoggedInUserResponseModel';
import { asRecord, isRecord } from '@/common/utilities/serverRecord';

import { restoreModel } from './modelFields';
import { RequestTokenResponseModel, type RequestTokenRecord } from './RequestTokenResponseModel';

function textOrAbsent(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The course session. Reducers replace it only when authentication data arrive or are set, on exit and on
 * sign-out; every other change happens inside this object, so whoever holds it sees later steps.
 */
export class BVAppContextModel {
  /** The record given, itself: the login success writes the verifier into it. */
  authenticationData: AuthenticationDataRecord;
  requestToken: RequestTokenRecord;
  accessToken: AccessTokenRecord;
  loggedInUser: LoggedInUserRecord;
  /** With `ServerPath`, the base of every course request; absent when the data carry none. */
  ServerPath?: string;
  BaseApiUrl?: string;

  constructor(authenticationData: AuthenticationDataRecord) {
    this.authenticationData = isRecord(authenticationData)
      ? authenticationData
      : new AuthenticationDataModel();
    this.requestToken = new RequestTokenResponseModel();
    this.accessToken = new AccessTokenResponseModel();
    this.loggedInUser = new LoggedInUserResponseModel();
    const serverPath = textOrAbsent(this.authenticationData.serverPath);
    const serverUrl = textOrAbsent(this.authenticationData.serverUrl);
    if (serverPath !== undefined) this.ServerPath = serverPath;
    if (serverUrl !== undefined) this.BaseApiUrl = serverUrl;
  }
}

/** The parts of a stored "brevantoAppContext" record, rebuilt as model instances. */
export type StoredBVAppContext = {
  authenticationData: AuthenticationDataModel;
  requestToken: RequestTokenResponseModel;
  accessToken: AccessTokenResponseModel;
  loggedInUser: LoggedInUserResponseModel;
  ServerPath: string;
  BaseApiUrl: string;
};

/**
 * Reads a stored course context defensively: each part becomes its model again, with the stored values that
 * have the field's form (fields beyond the model's kept), and a part that is missing or no record becomes the
 * empty model. The server address is taken from the record's own `BaseApiUrl` and `ServerPath`.
 */
export function restoreBVAppContext(stored: unknown): StoredBVAppContext {
  const record = asRecord(stored);
  return {
    authenticationData: restoreModel(new AuthenticationDataModel(), record.authenticationData),
    requestToken: restoreModel(new RequestTokenResponseModel(), record.requestToken, [
      'creationDateUtc',
      'deactivationDateUtc',
    ]),
    accessToken: restoreModel(new AccessTokenResponseModel(), record.accessToken, [
      'creationDateUtc',
      'expirationDateUtc',
    ]),
    loggedInUser: restoreModel(new LoggedInUserResponseModel(), record.loggedInUser),
    ServerPath: textOrAbsent(record.ServerPath) ?? '',
    BaseApiUrl: textOrAbsent(record.BaseApiUrl) ?? '',
  };
}
