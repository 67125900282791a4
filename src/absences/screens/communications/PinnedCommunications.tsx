import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Communications } from '@/absences/data/models';
import {
  GetAllCommunications,
  GetAllCommunicationsErrorMessage,
  GetEmpLoggedInUser,
} from '@/absences/data/selectors';
import { EmpCommunicationsFetchingAction } from '@/absences/data/slices/Communications';
import { NumericConstants } from '@/common/constants';
import { TranslationService } from '@/common/translations/TranslationService';
import type { Navigator } from '@/common/navigation/navigation';

import { CommunicationList } from './CommunicationList';
import { communicationsQuery } from './communicationsQuery';

const NONE: Communications[] = [];

/**
 * The Pinned segment. It loads its own page of pinned communications when it appears, whenever the tab
 * gains or loses focus (another tab, or the details screen opening and closing over the tabs), and on a pull.
 */
export default function PinnedCommunications({ navigation }: { navigation: Navigator }) {
  const dispatch = useDispatch();
  const userId = useSelector(GetEmpLoggedInUser)?.userId ?? 0;
  const list = useSelector(GetAllCommunications) ?? NONE;
  const failure = useSelector(GetAllCommunicationsErrorMessage);
  const isFocused = useIsFocused();

  const load = useCallback(
    () =>
      dispatch(
        EmpCommunicationsFetchingAction(
          communicationsQuery(userId, true, NumericConstants.BV_DEFAULT_PAGE_SIZE),
        ),
      ),
    [dispatch, userId],
  );

  // The last focus state loaded for, so React's development re-run of effects cannot load twice.
  const loadedFor = useRef<boolean>(undefined);
  useEffect(() => {
    if (loadedFor.current === isFocused) return;
    loadedFor.current = isFocused;
    load();
  }, [isFocused, load]);

  return (
    <CommunicationList
      testID="Communications.Pinned"
      list={list}
      emptyText={TranslationService.t('employee.communications.NoPinnedCommunications')}
      navigation={navigation}
      onRefresh={load}
      failure={failure}
      onRetry={load}
    />
  );
}
