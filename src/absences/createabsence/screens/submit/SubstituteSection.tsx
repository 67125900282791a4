/*
 * Lets the user choose how a substitute is arranged and, where the arrangement names one, which
 * person. Radio items, message permission and their handlers come from the arrangement hook, while
 * the form tells which type is set and who is selected. The named substitute is not picked here: a
 * press opens the picker route with the place to search and the page's id.
 */
import { SubstituteArrangementType, type CreateAbsenceModel } from '@/absences/createabsence/models';
import { CustomCheckBox } from '@/common/components/CustomCheckBox';
import { RadioButtonGroup } from '@/common/components/RadioButtonGroup';
import { openRoute, type Navigator } from '@/common/navigation/navigation';
import { TranslationService } from '@/common/translations/TranslationService';

import { PickBox } from './PickBox';
import { SectionHeading } from './SectionHeading';
import type { ItinerantPlace } from './useItinerantPlace';
import type { SubstituteArrangement } from './useSubstituteArrangement';

type Props = {
  form: CreateAbsenceModel;
  arrangement: SubstituteArrangement;
  /** The itinerant page's chosen place; none on a schedule's page. */
  itinerantPlace: ItinerantPlace | undefined;
  navigation: Navigator;
};

/**
 * SPECIFY and PREARRANGED are the arrangements with a named person; for other types the box is
 * hidden, though hiding it does not clear form.selectedSubstitute.
 */
const showsSubstituteBox = (arrangement: SubstituteArrangementType) =>
  arrangement === SubstituteArrangementType.SPECIFY || arrangement === SubstituteArrangementType.PREARRANGED;

/** How the page's substitute is found, the named one, and whether substitutes may send messages. */
export function SubstituteSection({ form, arrangement, itinerantPlace, navigation }: Props) {
  const t = TranslationService.t;
  // A substitute counts as chosen once it has a name: accessCd 4071 with name "Sub A" reads "4071
  // Sub A", while no substitute or an empty name gives the tap-to-select prompt.
  const substitute = form.selectedSubstitute;
  // The test is on the place as a whole, not on each code: when a place is passed, a code it lacks
  // is sent as it is and not filled in from the form.
  const openSubstitutePicker = () =>
    openRoute(navigation, 'selectSubstituteScreen', {
      // The itinerant search looks where the employee chose, not at the schedule the page was made from.
      location: itinerantPlace ? itinerantPlace.locationCode : form.locationId,
      classification: itinerantPlace ? itinerantPlace.classificationCode : form.classificationId,
      pageId: form.absenceDraftId,
    });
  return (
    <>
      <SectionHeading title={t('employee.absence.Substitute')} />
      <RadioButtonGroup
        testID="CreateAbsenceSubmit.Arrangement"
        items={arrangement.arrangementItems}
        onPress={arrangement.onSubstituteTypePress}
      />
      {showsSubstituteBox(form.substituteType) ? (
        <PickBox
          testID="CreateAbsenceSubmit.Substitute.Button"
          text={
            substitute?.name
              ? `${substitute.accessCd} ${substitute.name}`
              : t('employee.absence.TapToSelectSubstitute')
          }
          onPress={openSubstitutePicker}
        />
      ) : null}
      <CustomCheckBox
        title={t('employee.absence.AllowSubsSendAdditionalMessage')}
        isChecked={arrangement.allowMessages}
        setIsChecked={arrangement.setAllowMessages}
      />
    </>
  );
}
