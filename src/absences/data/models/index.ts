export {
  AbsencesAppContextModel,
  restoreAbsencesAppContext,
  restoreTokenModel,
} from './AbsencesAppContextModel';
export type { StoredAbsencesAppContext } from './AbsencesAppContextModel';
export { AbsencesLoginRequestModel } from './AbsencesLoginRequestModel';
export { AbsenceCreationComplexSchedule } from './AbsenceCreationComplexSchedule';
export { AbsenceApprovalResponseModel, AbsenceDetailsResponseModel } from './AbsenceDetailsResponseModel';
export {
  AbsenceConsequentType,
  AbsenceJob,
  AbsenceNsr,
  AbsenceResponseModel,
  ApprovalStatus,
} from './AbsenceResponseModel';
export { ClassificationResponseModel, LocationResponseModel } from './ClassificationResponseModel';
export type { PickListCode } from './ClassificationResponseModel';
export {
  CommunicationResponseModel,
  Communications,
  CommunicationsInputModel,
  PinAckCommunicationInputEntity,
} from './CommunicationsInputModel';
export { CustomFieldRequestModel, CustomFieldResponseModel } from './CustomFieldResponseModel';
export { DistrictModel, DistrictServerResponseModel, SisType, serverBaseUrl } from './DistrictModel';
export type { DistrictRecord } from './DistrictModel';
export {
  EmployeeAbsenceRegistrarRequestModel,
  SegmentsRequestModel,
} from './EmployeeAbsenceRegistrarRequestModel';
export {
  CalendarAbsenceJob,
  DurationTypes,
  EmployeeCalendarDay,
  EmployeeCalendarResponseModel,
} from './EmployeeCalendarResponseModel';
export {
  AbsenceCustomFields,
  AbsenceDetailsJob,
  AbsenceDetailsNsr,
  EmployeeAbsenceConsequentResponseModel,
  JobLocationTypes,
  JobSegments,
  NSRSegments,
  SubstituteAttachments,
} from './EmployeeAbsenceConsequentResponseModel';
export { EmployeeHolidayResponseModel } from './EmployeeHolidayResponseModel';
export { EmployeeInstructionsRequestModel } from './EmployeeInstructionsRequestModel';
export { EmployeeReasonBalanceResponseModel } from './EmployeeReasonBalanceResponseModel';
export type { Amount } from './EmployeeReasonBalanceResponseModel';
export { EmployeeScheduleModel, EmployeeSchedulesResponseModel } from './EmployeeSchedulesResponseModel';
export { ErrorModel, ErrorType } from './ErrorModel';
export { FileForAttachmentModel } from './FileForAttachmentModel';
export { IdentityProviderResponseModel } from './IdentityProviderResponseModel';
export {
  MobileCloudServiceErrorCode,
  MobileCloudServiceErrorModel,
  MobileCloudServiceResponseModel,
} from './MobileCloudServiceResponseModel';
export { OidcTokenInputModel } from './OidcTokenInputModel';
export {
  AbsenceCreatedResponseModel,
  Option,
  Override,
  OverrideAbsenceOrAbsenceCreatedResponseModel,
  OverrideAbsenceResponseModel,
} from './OverrideAbsenceOrAbsenceCreatedResponseModel';
export {
  EmployeePerferredSubResponseModel,
  PreferredSubstituteRequestModel,
  SearchPreferredSubstituteResponseModel,
} from './PreferredSubstituteRequestModel';
export { ReasonAssignmentsResponseModel, ReasonMenuModel, ReasonResponseModel } from './ReasonResponseModel';
export { ScheduleLocationResponseModel } from './ScheduleLocationResponseModel';
export { SystemOptionResponseModel, SystemParameterResponseModel } from './SystemOptionResponseModel';
export { EmployeeTokenModel, TokenModel, UserRole } from './TokenModel';
export { UserProfileResponseModel } from './UserProfileResponseModel';
export { AbsenceRequestModel } from './AbsenceRequestModel';
export { LocationClassificationPreferenceResponseModel } from './LocationClassificationPreferenceResponseModel';
