export { Constants, DateFormats, NumericConstants, StringConstants } from '@/common/constants';
export {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
export { CreateUUID } from './CreateUUID';
export { CurrentOrdinalWeek } from './CurrentOrdinalWeek';
export { DateTimeHelper } from './DateTimeHelper';
export type { DateInput, OrdinalToken } from './DateTimeHelper';
export { GenerateMonths, GenerateWeeks } from './GenerateWeeks';
export type { PickerOption } from './GenerateWeeks';
export { GetDeviceLanguage } from './GetDeviceLanguage';
export { GetErrorMessage } from './GetErrorMessage';
export { GetSafeInstanceOfSystemOption } from '@/absences/data/services/GetSafeInstanceOfSystemOption';
export { ActionBarIconLeft, AppswitcherIcon, ResetIcon, SignOutIcon } from './HeaderIcons';
export { IsBVTokenExpired } from './IsBVTokenExpired';
export { IsEmpTokenExpired } from './IsEmpTokenExpired';
export { ParseExpirationDateUtc } from './ParseExpirationDateUtc';
export { StringFormat } from './StringFormat';
export { checkForHtmlTags } from './checkForHtmlTags';
export { compareVersions } from './compareVersions';
export { isTablet } from './isTablet';
export { requestCameraPermissionAsync, requestStorageReadPermissionAsync } from './permissions';
export { PermissionKeys } from '@/absences/data/services/PermissionKeys';
