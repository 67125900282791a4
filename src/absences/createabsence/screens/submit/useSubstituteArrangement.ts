/*
 * Decides which substitute arrangements a page offers and writes the chosen one, or a picked
 * substitute, into the forms. The offer rests on two visibility flags, taken from the district's
 * preference on the itinerant page and from the schedule's locations otherwise. Page set-up builds
 * the items from those flags, and a new preference rebuilds them for the itinerant page. The forms
 * are changed in place, so handlers that write to them must also set state or ask for a redraw.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { useSelector } from 'react-redux';

import {
  SubstituteArrangementType,
  type CreateAbsenceModel,
  type SubstituteForAbsenceResponseModel,
} from '@/absences/createabsence/models';
import type { PickedFor } from '@/absences/createabsence/routeParams';
import { setFormEntry } from '@/absences/createabsence/submit/formWrites';
import {
  SetSubstituteTypes,
  arrangementOfValue,
  scheduleArrangementFlags,
  type ArrangementFlags,
} from '@/absences/createabsence/submit/pageRules';
import { GetLocationClassificationPreference, GetScheduleLocationList } from '@/absences/data/selectors';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { useReaction } from '@/absences/data/useReaction';
import type { RadioButtonItem } from '@/common/components/RadioButtonGroup';
import { TranslationService } from '@/common/translations/TranslationService';

export type SubstituteArrangement = {
  arrangementItems: RadioButtonItem[];
  /** One box for every page: whether substitutes may send additional messages. */
  allowMessages: boolean;
  setAllowMessages: Dispatch<SetStateAction<boolean>>;
  /** Page set-up: the arrangements the page offers. */
  setUp: (form: CreateAbsenceModel) => void;
  onSubstituteTypePress: (items: RadioButtonItem[]) => void;
};

type Options = {
  itinerant: boolean;
  form: CreateAbsenceModel | undefined;
  absenceForms: readonly CreateAbsenceModel[];
  /** The substitute picker's choice, handed back in the params. */
  pickedSubstitute: PickedFor<SubstituteForAbsenceResponseModel> | undefined;
  redraw: () => void;
};

const t = TranslationService.t;

/**
 * How a page's substitute is found: the arrangements offered (by the schedule's location, or on the itinerant
 * page by the district's preference for the chosen place), the one chosen and the picked substitute.
 */
export function useSubstituteArrangement({
  itinerant,
  form,
  absenceForms,
  pickedSubstitute,
  redraw,
}: Options): SubstituteArrangement {
  const preference = useSelector(GetLocationClassificationPreference);
  const scheduleLocations = useSelector(GetScheduleLocationList);
  const [arrangementItems, setArrangementItems] = useState<RadioButtonItem[]>([]);
  const [allowMessages, setAllowMessages] = useState(true);
  // Starts from the preference already in the store, so set-up has flags to use before a new
  // answer arrives.
  const [itinerantFlags, setItinerantFlags] = useState<ArrangementFlags>({
    specifyVisible: preference.allowSpecify,
    prearrangedVisible: preference.allowPreArrange,
  });

  // Schedule flags are worked out afresh for the form passed in, while the itinerant ones come
  // from the last answer kept in state.
  const arrangementFlags = (current: CreateAbsenceModel): ArrangementFlags =>
    itinerant
      ? itinerantFlags
      : scheduleArrangementFlags(
          current,
          scheduleLocations,
          SystemParametersHelper.IsFillPendingApprovalAllowed,
        );

  useReaction(preference, (answer) => {
    if (!itinerant || !form) return;
    const flags = { specifyVisible: answer.allowSpecify, prearrangedVisible: answer.allowPreArrange };
    setItinerantFlags(flags);
    // A new answer may withdraw the arrangement chosen before, so the choice returns to best match
    // before the items are built from the form.
    setFormEntry(form, 'substituteType', SubstituteArrangementType.BESTMATCH);
    // Uses the local flags, because itinerantFlags still holds the previous answer until the next
    // render.
    setArrangementItems(SetSubstituteTypes(form, flags, t));
  });

  useReaction(pickedSubstitute, (picked) => {
    // The form is found by its draft id and not by the current page, so a choice lands on the page
    // it was made for. A choice for an unknown id is dropped.
    const target = absenceForms.find((candidate) => candidate.absenceDraftId === picked?.pageId);
    if (!picked || !target) return;
    setFormEntry(target, 'selectedSubstitute', picked.value);
    redraw();
  });

  const onSubstituteTypePress = (items: RadioButtonItem[]) => {
    const chosen = items.find((item) => item.selected);
    // A press without a form or a selected item leaves the items and the form as they were.
    if (!form || !chosen) return;
    setArrangementItems(items);
    setFormEntry(form, 'substituteType', arrangementOfValue(chosen.value));
    redraw();
  };

  return {
    arrangementItems,
    allowMessages,
    setAllowMessages,
    // Works on the form passed in, which need not be the one this render was given.
    setUp: (current) => setArrangementItems(SetSubstituteTypes(current, arrangementFlags(current), t)),
    onSubstituteTypePress,
  };
}
