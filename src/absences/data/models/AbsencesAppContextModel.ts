import { asCount, asList, asRecord, asText, asTextList } from '@/common/utilities/serverRecord';
import { DistrictModel, serverBaseUrl, type DistrictRecord } from './DistrictModel';
import type { EmployeeSchedulesResponseModel } from './EmployeeSchedulesResponseModel';
import type { SystemOptionResponseModel, SystemParameterResponseModel } from './SystemOptionResponseModel';
import { EmployeeTokenModel, TokenModel } from './TokenModel';

const EMPLOYEE_ROLE = 'EMPLOYEE';

/** The absence product's session: one object for the whole run, changed in place by its reducers. */
export class AbsencesAppContextModel {
  TokenEntity: TokenModel = TokenModel.empty();
  SelectedDistrict: DistrictRecord = new DistrictModel();
  SystemOptionParameters: SystemOptionResponseModel[] = [];
  SystemParameters: SystemParameterResponseModel[] = [];
  EmployeeSchedules: EmployeeSchedulesResponseModel[] = [];
  TimeZone = '';

  /** The base of every request to the district's absence server. */
  BaseUrl(): string {
    return serverBaseUrl(this.SelectedDistrict?.server);
  }

  isEmployee(): boolean {
    return this.hasEmployeeRole();
  }

  hasEmployeeRole(): boolean {
    const subject = this.TokenEntity?.sub;
    if (!subject || typeof subject.getRoles !== 'function') return false;
    return subject.getRoles().includes(EMPLOYEE_ROLE);
  }
}

/** Rebuilds a token read back from storage, so its subject answers `getRoles()` as a fresh one does. */
export function restoreTokenModel(stored: unknown): TokenModel {
  const token = asRecord(stored);
  const subject = asRecord(token.sub);
  const roles = Array.isArray(subject.roles) ? asTextList(subject.roles) : [];
  return new TokenModel(
    asCount(token.iat),
    asCount(token.exp),
    new EmployeeTokenModel(asCount(subject.userId), asText(subject.username), roles),
    asText(token.Token),
  );
}

/** The parts of the stored "absencesAppContext" record the session restore puts back into the live context. */
export type StoredAbsencesAppContext = {
  TokenEntity: TokenModel;
  SelectedDistrict: DistrictRecord;
  /** The stored option, parameter and schedule records, still to be read as their replies are. */
  SystemOptionParameters: unknown[];
  SystemParameters: unknown[];
  EmployeeSchedules: unknown[];
};

/**
 * Reads a stored context defensively: the token becomes a class instance again, a district without a server
 * object becomes a new district, and anything that is not a list becomes an empty list.
 */
export function restoreAbsencesAppContext(stored: unknown): StoredAbsencesAppContext {
  const record = asRecord(stored);
  const district = asRecord(record.SelectedDistrict);
  const hasServer = Object.keys(asRecord(district.server)).length > 0;
  return {
    TokenEntity: restoreTokenModel(record.TokenEntity),
    SelectedDistrict: hasServer ? (district as unknown as DistrictRecord) : new DistrictModel(),
    SystemOptionParameters: asList(record.SystemOptionParameters),
    SystemParameters: asList(record.SystemParameters),
    EmployeeSchedules: asList(record.EmployeeSchedules),
  };
}
