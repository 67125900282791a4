import type {
  ClassificationResponseModel,
  EmployeeAbsenceRegistrarRequestModel,
  LocationResponseModel,
  ReasonResponseModel,
  UserProfileResponseModel,
} from '@/absences/data/models';

import type { CreateAbsenceModel, SubstituteForAbsenceResponseModel } from './models';

// The flow's route params are plain data, so the web build can keep them in its history: a picker hands its
// choice back as params of the screen that opened it, never through a function.

/** A choice for one page of the submit screen; `pageId` is the page's form's `absenceDraftId`. */
export type PickedFor<T> = { pageId: string; value: T };

/** What the location, classification and substitute pickers hand back to the submit screen. */
export type SubmitPagePicks = {
  selectedLocation?: PickedFor<LocationResponseModel>;
  selectedClassification?: PickedFor<ClassificationResponseModel>;
  currentScheduleSelectedSubstitute?: PickedFor<SubstituteForAbsenceResponseModel>;
};

/** The location and classification pickers: the page they pick for. */
export type PickForPageParams = { pageId: string };

/** The substitute picker: the codes the search sends and the page it picks for. */
export type SelectSubstituteParams = { location: string; classification: string; pageId: string };

export type CreateAbsenceParams = { selectedReason?: ReasonResponseModel } | undefined;

export type SelectSchedulesParams = {
  /** "LL/dd/yyyy" texts. */
  selectedDates: string[];
  employeeAbsenceRegistrarRequestModel: EmployeeAbsenceRegistrarRequestModel;
  selectedReason: ReasonResponseModel;
  userProfile: UserProfileResponseModel;
};

export type CreateAbsenceSubmitParams = {
  absenceForms: CreateAbsenceModel[];
  employeeAbsenceRegistrarRequestModel: EmployeeAbsenceRegistrarRequestModel;
  userProfile: UserProfileResponseModel;
} & SubmitPagePicks;
