import type {
  CreateAbsenceParams,
  CreateAbsenceSubmitParams,
  PickForPageParams,
  SelectSchedulesParams,
  SelectSubstituteParams,
} from '@/absences/createabsence/routeParams';
import type { Communications } from '@/absences/data/models';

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
    absenceDetailsScreen: { absenceId: number; consequentId: number; consequentType: string };
    playVoiceFilesScreen: { absenceId: number; type: string };
    communicationDetailsScreen: { selectedCommunication: Communications };
    acknowledgeCommunicationsScreen: { selectedCommunication: Communications[] };
  }
}
