/*
 * Draws the two buttons of a list header and wires them to the store and to navigation. Sign-out
 * is handed over to confirmCourseSignOut; the app switch is done here, in two steps.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GetBVAuthData } from '@/brevanto/data/selectors';
import { StringConstants } from '@/common/constants';
import { AppswitcherIcon, SignOutIcon } from '@/common/components/HeaderIcons';
import { SetAppNameAction } from '@/common/state/currentAppName';
import { openRoute, type Navigator } from '@/common/navigation/navigation';

import { confirmCourseSignOut } from './courseSignOut';

/** Sign-out and the switch to the absence product, at the right of the course list's header. */
export function CourseListHeaderIcons({ navigation }: { navigation: Navigator }) {
  const dispatch = useDispatch();
  // The data may be absent, so loginAuth then reaches confirmCourseSignOut as undefined.
  const authData = useSelector(GetBVAuthData);
  return (
    <View style={styles.row}>
      <SignOutIcon onPress={() => confirmCourseSignOut(dispatch, navigation, authData?.loginAuth)} />
      <AppswitcherIcon
        onPress={() => {
          // The dispatch runs before the route opens, so the store is told of the new app name
          // first.
          dispatch(SetAppNameAction(StringConstants.QTA));
          openRoute(navigation, 'appSwitcherScreen');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
