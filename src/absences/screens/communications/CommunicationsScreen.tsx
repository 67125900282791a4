/*
 * Shows the user's communications in two segments and decides when each is fetched. Choosing a
 * segment changes `selected`; the effect then dispatches the fetch, notes whether the stored list
 * holds an unseen communication, and last sets `shown`, which mounts that segment's list. The
 * answer comes back through the store's selectors (list, spinner, error), not through what `load`
 * returns. The tab options stand apart from the screen and share only the module-level unseen flag
 * with it.
 */
import type { BottomTabNavigationOptions, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  GetAllCommunications,
  GetAllCommunicationsErrorMessage,
  GetAllCommunicationsIsFetching,
  GetEmpLoggedInUser,
} from '@/absences/data/selectors';
import { EmpCommunicationsFetchingAction } from '@/absences/data/slices/Communications';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { ToastMessage } from '@/common/components/ToastMessage';
import { NumericConstants } from '@/common/constants';
import { TranslationService } from '@/common/translations/TranslationService';
import type { AbsenceTabParamList } from '@/common/navigation/routes';
import type { AbsencesState } from '@/absences/data/rootReducer';
import { SegmentedControl } from '@/absences/components/SegmentedControl';

import AllCommunications from './AllCommunications';
import { communicationsQuery } from './communicationsQuery';
import { communicationsStyles as styles } from './communicationsStyles';
import PinnedCommunications from './PinnedCommunications';
import { hasUnseenCommunications, noteUnseenCommunications } from './unseenCommunications';

/**
 * The values double as positions in the labels array and as the index the segmented control
 * reports, so 0 must stay the first label and 1 the second.
 */
export const ALL = 0;
export const PINNED = 1;

const dotIcon = require('@/assets/images/communication-dot.png');
const plainIcon = require('@/assets/images/communications_small.png');

type Props = BottomTabScreenProps<AbsenceTabParamList, 'communicationsScreen'>;

/** The communications tab: the All and Pinned segments, each with its search. */
export function CommunicationsScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const store = useStore<{ absences: AbsencesState }>();
  const userId = useSelector(GetEmpLoggedInUser)?.userId ?? 0;
  const isFetching = useSelector(GetAllCommunicationsIsFetching);
  const errorMessage = useSelector(GetAllCommunicationsErrorMessage);

  const t = TranslationService.t;
  // The lazy initializer translates once, at the first render, so the control gets the same array
  // each time.
  const [labels] = useState(() => [t('employee.communications.All'), t('employee.communications.Pinned')]);
  const [selected, setSelected] = useState(ALL);
  // No list until this segment's load has gone out, so the Pinned list's own load always follows it.
  const [shown, setShown] = useState<number>();

  // Both segments use one action and differ in the pinned flag: load(PINNED) asks with pinnedOnly
  // true, load(ALL) with false.
  const load = useCallback(
    (segment: number) =>
      dispatch(
        EmpCommunicationsFetchingAction(
          communicationsQuery(userId, segment === PINNED, NumericConstants.PAGINATION_MAX_TAKE),
        ),
      ),
    [dispatch, userId],
  );
  const reloadAll = useCallback(() => load(ALL), [load]);

  // Holds the segment loaded last, so a re-run of the effect for the same segment sends nothing.
  // Only the latest one is remembered: going from All to Pinned and back to All loads three times.
  const loadedFor = useRef<number>(undefined);
  useEffect(() => {
    if (loadedFor.current === selected) return;
    loadedFor.current = selected;
    load(selected);
    // The list from before this load: at the first show, what the sign-in brought.
    noteUnseenCommunications(GetAllCommunications(store.getState()));

    setShown(selected);
  }, [load, selected, store]);

  return (
    <View testID="CommunicationsScreen" style={styles.screen}>
      <SegmentedControl
        testID="Communications.Segments"
        values={labels}
        selectedIndex={selected}
        onChange={setSelected}
      />
      {shown === ALL ? <AllCommunications navigation={navigation} reload={reloadAll} /> : null}
      {shown === PINNED ? <PinnedCommunications navigation={navigation} /> : null}
      {errorMessage ? <ToastMessage key={errorMessage} type="error" message={errorMessage} /> : null}
      {isFetching ? <OverlaySpinner /> : null}
    </View>
  );
}

/**
 * A function, not a constant, so the titles are translated when the options are asked for and not
 * when the module loads.
 */
export function CommunicationsScreenOptions(): BottomTabNavigationOptions {
  return {
    headerTitle: TranslationService.t('employee.pageheaders.CommunicationsFullWord'),
    title: TranslationService.t('employee.pageheaders.Communications'),
    tabBarButtonTestID: 'AbsenceTabs.Communications.Tab',
    // Read whenever the tab bar draws its icons; the flag itself does not redraw it.
    tabBarIcon: ({ color, size }) => (
      <Image
        testID={hasUnseenCommunications() ? 'Communications.Tab.Dot.Image' : 'Communications.Tab.Image'}
        source={hasUnseenCommunications() ? dotIcon : plainIcon}
        style={{ width: size, height: size, tintColor: color }}
      />
    ),
  };
}
