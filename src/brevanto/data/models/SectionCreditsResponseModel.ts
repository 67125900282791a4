/** One value of a credit area, e.g. the hours of one credit type. */
export type CreditValueType = {
  mobileCreditValueTypeName?: string;
  mobileCreditValueTypeValue?: string | number;
};

/** One credit area of a course section, as the credits reply holds it. */
export class SectionCreditsResponseModel {
  id = 0;
  isNew = false;
  isDirty = false;
  mobileCreditAreaName = '';
  creditValueTypeData: CreditValueType[] = [];
  creditAreaId = 0;
  displayOrder = 0;
  activeFl = 0;
  domainId = 0;
  creditAreaName = '';
}

/** A credit area as received; the credit table reads only its name and values. */
export type SectionCreditsRecord = Partial<SectionCreditsResponseModel>;
