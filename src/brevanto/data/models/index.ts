export { AccessTokenResponseModel, type AccessTokenRecord } from './AccessTokenResponseModel';
export {
  AuthenticationDataModel,
  LoginAuthType,
  type AuthenticationDataRecord,
} from './AuthenticationDataModel';
export { BVAppContextModel, restoreBVAppContext, type StoredBVAppContext } from './BVAppContextModel';
export { CourseListModel } from './CourseListModel';
export { CourseResponseModel, type RoomAssignment } from './CourseResponseModel';
export { LoggedInUserResponseModel, type LoggedInUserRecord } from './LoggedInUserResponseModel';
export { LoginResponseModel, type LoginRecord } from './LoginResponseModel';
export { RequestTokenResponseModel, type RequestTokenRecord } from './RequestTokenResponseModel';
export { SamlAuthResponseModel, type SamlAuthRecord } from './SamlAuthResponseModel';
export { SectionAttendanceReqResModel } from './SectionAttendanceReqResModel';
export { SectionAttendanceRequestModel } from './SectionAttendanceRequestModel';
export { SectionCheckInRecord } from './SectionCheckInRecord';
export {
  SectionCreditsResponseModel,
  type CreditValueType,
  type SectionCreditsRecord,
} from './SectionCreditsResponseModel';
