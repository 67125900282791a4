import type { DistrictRecord } from './DistrictModel';

/** Kinds of district-lookup failure; there is no code 2. */
export enum MobileCloudServiceErrorCode {
  UNKNOWN_ERROR = 0,
  ACCESS_NOT_AUTHORIZED = 1,
  NO_RESULT_FOUND = 3,
  GRAPH_API_ERROR = 4,
}

/** One failure of the district lookup. */
export class MobileCloudServiceErrorModel {
  type!: 'Error';
  message!: string;
  code!: MobileCloudServiceErrorCode;

  constructor(message: string, code: MobileCloudServiceErrorCode) {
    this.type = 'Error';
    this.message = message;
    this.code = code;
  }
}

/** What the district lookup answers: the district, or errors beside a new district. */
export class MobileCloudServiceResponseModel {
  returnValue!: DistrictRecord;
  errors!: unknown[] | undefined;

  constructor(returnValue: DistrictRecord, errors: unknown[] | undefined) {
    this.returnValue = returnValue;
    this.errors = errors;
  }

  getDistrict(): DistrictRecord {
    return this.returnValue;
  }

  getErrors(): unknown[] | undefined {
    return this.errors;
  }

  hasErrors(): boolean {
    return Array.isArray(this.errors) && this.errors.length > 0;
  }
}
