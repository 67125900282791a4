/** The signed-in employee's profile; the slice holds the server's answer as received. */
export class UserProfileResponseModel {
  accessCd = '';
  activeEmp = false;
  activeSub = false;
  address1 = '';
  address2 = '';
  allowFlexSchedule = false;
  callBackNumber = '';
  callBackPhoneNumVerified = false;
  city = '';
  daysToPasswordExpiry = 0;
  email = '';
  emailVerified = false;
  empHasExpired = false;
  employeeNum = '';
  firstName = '';
  isTRAccount = false;
  lastName = '';
  newUiEnabled = false;
  personId = 0;
  postalCode = '';
  roleEmp = false;
  roleSub = false;
  stateProv = '';
  subHasExpired = false;
}
