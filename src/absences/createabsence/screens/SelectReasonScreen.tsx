import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PickList } from '@/absences/createabsence/components/PickList';
import type { ReasonResponseModel } from '@/absences/data/models';
import { GetReasonList } from '@/absences/data/selectors';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { EmpBudgetCodeFetchingAction } from '@/absences/data/slices/isBudgetCodeRequired';
import { EmpReasonAssignmentsListFetchingAction } from '@/absences/data/slices/reasonAssignments';
import { openRoute } from '@/common/navigation/navigation';
import type { RootStackParamList } from '@/common/navigation/routes';
import { TranslationService } from '@/common/translations/TranslationService';

import { filterByShownName, reasonLine, reasonName } from './pickFilters';

type Props = NativeStackScreenProps<RootStackParamList, 'selectReasonScreen'>;

const reasonKey = (reason: ReasonResponseModel) => String(reason.reasonCode);

/**
 * The store's reasons, searched by name. A pick asks for the reason's sub-reasons and budget-code rule where
 * the district uses external reason codes, then returns to the first step with the reason.
 */
export function SelectReasonScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const reasons = useSelector(GetReasonList);
  const [searchText, setSearchText] = useState('');
  const shown = useMemo(() => filterByShownName(reasons, searchText, reasonName), [reasons, searchText]);

  const onPick = useCallback(
    (reason: ReasonResponseModel) => {
      if (SystemParametersHelper.EnableReasonAssignmentExternalCodes) {
        dispatch(EmpReasonAssignmentsListFetchingAction(reason.reasonCode));
        dispatch(EmpBudgetCodeFetchingAction(reason.reasonCode));
      }
      // A copy, so the route's record is the flow's own and not the store's.
      openRoute(navigation, 'createAbsenceScreen', { selectedReason: { ...reason } });
    },
    [dispatch, navigation],
  );

  return (
    <PickList
      testID="SelectReason"
      items={shown}
      searchText={searchText}
      setSearchText={setSearchText}
      placeholder={TranslationService.t('employee.absence.SearchReasons')}
      emptyText={TranslationService.t('employee.absence.NoReasonsFound')}
      keyOf={reasonKey}
      idOf={reasonKey}
      labelOf={reasonLine}
      onPick={onPick}
    />
  );
}
