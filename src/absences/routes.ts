import type {
  CreateAbsenceParams,
  CreateAbsenceSubmitParams,
  PickForPageParams,
  SelectSchedulesParams,
  SelectSubstituteParams,
} from '@/absences/createabsence/routeParams';
import type { ServerId } from '@/common/utilities/serverRecord';

// The absence routes whose params carry the product's own records.
declare module '@/common/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- declaration merging
  interface RootStackRoutes {
    createAbsenceScreen: CreateAbsenceParams;
    selectReasonScreen: undefined;
    selectLocationScreen: PickForPageParams;
    selectClassificationScreen: PickForPageParams;
    selectSubstituteScreen: SelectSubstituteParams;
    selectSchedulesScreen: SelectSchedulesParams;
    createAbsenceSubmitScreen: CreateAbsenceSubmitParams;
    // The row of the absence list by its ids: plain data, so a web address can name the screen.
    absenceDetailsScreen: { absenceId: ServerId; consequentId: ServerId; consequentType: string };
    playVoiceFilesScreen: { absenceId: ServerId; type: string };
    // Communications by their ids: the screens take them from the store's list.
    communicationDetailsScreen: { communicationId: ServerId };
    acknowledgeCommunicationsScreen: { communicationIds: ServerId[] };
  }
}
