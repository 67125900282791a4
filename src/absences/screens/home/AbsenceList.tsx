import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';

import { ALL_ABSENCES_QUERY } from '@/absences/components/allAbsencesQuery';
import { NoAbsencesText } from '@/absences/components/NoAbsencesText';
import type { AbsenceResponseModel } from '@/absences/data/models';
import { EmpAbsenceListFetchingAction } from '@/absences/data/slices/absenceList';
import { ListRetry } from '@/common/components/ListRetry';
import { uniqueKeys } from '@/common/utilities/uniqueKeys';
import { openRoute, type Navigator } from '@/common/navigation/navigation';

import { AbsenceListItem } from './AbsenceListItem';

type AbsenceListProps = {
  data: AbsenceResponseModel[];
  navigation: Navigator;
  /** The last load's error text; empty once a load succeeds. */
  failure: string;
};

const ownKey = (item: AbsenceResponseModel) =>
  `${item.consequentType}-${item.consequentId}-${item.absenceId}`;

/**
 * The absence cards, virtualised; pulling down reloads them (the screen's spinner shows the wait), and after
 * a failed load a retry above the cards does the same.
 */
export function AbsenceList({ data, navigation, failure }: AbsenceListProps) {
  const dispatch = useDispatch();
  const refresh = useCallback(() => {
    dispatch(EmpAbsenceListFetchingAction(ALL_ABSENCES_QUERY));
  }, [dispatch]);
  const open = useCallback(
    (item: AbsenceResponseModel) => {
      // A canceled job has nothing left to show or change.
      if (item.isJobCanceled === true) return;
      openRoute(navigation, 'absenceDetailsScreen', {
        absenceId: item.absenceId,
        consequentId: item.consequentId,
        consequentType: item.consequentType,
      });
    },
    [navigation],
  );
  // Rows without ids, or repeated by the server, still each have a key of their own.
  const keys = useMemo(() => uniqueKeys(data, ownKey), [data]);
  const keyOf = useCallback((item: AbsenceResponseModel) => keys.get(item) ?? ownKey(item), [keys]);
  const renderItem = useCallback<ListRenderItem<AbsenceResponseModel>>(
    ({ item }) => <AbsenceListItem item={item} onPress={open} />,
    [open],
  );
  return (
    <FlatList
      testID="AbsencesList.List"
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={false}
      onRefresh={refresh}
      ListHeaderComponent={
        failure ? <ListRetry testID="AbsencesList.Retry" message={failure} onRetry={refresh} /> : undefined
      }
      ListEmptyComponent={failure ? undefined : <NoAbsencesText testID="AbsencesList.Empty.Text" />}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
