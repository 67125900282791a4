/** The entry sent to add a substitute to the preferred list or to move one. */
export class PreferredSubstituteRequestModel {
  order!: number;
  subAccessCd!: string;

  constructor(order: number, subAccessCd: string) {
    this.order = order;
    this.subAccessCd = subAccessCd;
  }
}

/** Shape of one preferred substitute. */
export class EmployeePerferredSubResponseModel {
  accessCd = '';
  name = '';
  order = '';
  status = '';
}

/** Shape of one hit of the preferred-substitute search. */
export class SearchPreferredSubstituteResponseModel {
  accessCd = '';
  name = '';
  order = '';
  status = '';
  DisplayName = `${this.name} ${this.accessCd}`;
}
