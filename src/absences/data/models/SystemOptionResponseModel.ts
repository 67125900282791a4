/** One option parameter of the district; a new one stands for an option the district lacks. */
export class SystemOptionResponseModel {
  optionName = '';
  optionGroup = -1;
  optionCd = '';
  optionFormat = -1;
  optionVal = '';
}

/** Shape of one system parameter of the district, held as the server sends it. */
export class SystemParameterResponseModel {
  name = '';
  format = '';
  value: string | null = '';
}
