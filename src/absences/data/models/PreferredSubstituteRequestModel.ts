import type { ServerId } from '@/common/utilities/serverRecord';

/** The entry sent to add a substitute to the preferred list or to move one. */
export class PreferredSubstituteRequestModel {
  order!: number;
  /** As the server sent it: text, or a number on some server versions. */
  subAccessCd!: ServerId;

  constructor(order: number, subAccessCd: ServerId) {
    this.order = order;
    this.subAccessCd = subAccessCd;
  }
}

/** Shape of one preferred substitute. */
export class EmployeePerferredSubResponseModel {
  accessCd: ServerId = '';
  name = '';
  order = '';
  status = '';
}

/** Shape of one hit of the preferred-substitute search. */
export class SearchPreferredSubstituteResponseModel {
  accessCd: ServerId = '';
  name = '';
  order = '';
  status = '';
  DisplayName = `${this.name} ${this.accessCd}`;
}
