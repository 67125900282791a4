import type { AbsenceResponseModel, Communications, ReasonResponseModel } from '@/absences/data/models';

// The absence routes whose params carry the product's own records.
declare module '@/common/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- declaration merging
  interface RootStackRoutes {
    createAbsenceScreen: { selectedReason?: ReasonResponseModel } | undefined;
    absenceDetailsScreen: { absenceDetailsData: AbsenceResponseModel };
    communicationDetailsScreen: { selectedCommunication: Communications };
    acknowledgeCommunicationsScreen: { selectedCommunication: Communications[] };
  }
}
