import { storedCourseSession } from '@/brevanto/data/storedCourseSession';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  BVCourseListFetchingAction,
  BVCourseListFetchingMoreAction,
} from '@/brevanto/data/slices/courseList';
import { BVCourseDetailsSectionAttendancePostingResetAction } from '@/brevanto/data/slices/courseDetails';
import type { CourseResponseModel } from '@/brevanto/data/models';
import { GetBVAccessToken, GetBVAppContext, GetCourseListState } from '@/brevanto/data/selectors';
import { AndroidBackPress } from '@/common/components/AndroidBackPress';
import { BVExitApp } from '@/brevanto/data/slices/bvAppContext';
import { NumericConstants, StringConstants } from '@/common/constants';
import { Colors } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { ActionBarIconLeft } from '@/common/components/HeaderIcons';
import { requestCameraPermissionAsync } from '@/common/platform/permissionRequests';
import { openRoute, type Navigator } from '@/common/navigation/navigation';

import { CourseList } from './CourseList';
import { courseRowRoute } from './courseRowRoute';
import { CourseListHeaderIcons } from './CourseListHeaderIcons';

/** Leaving the app from a course tab starts the course context again with no district. */
const EXIT_ACTION = BVExitApp();

/** "pageIndex=<offset>&pageSize=<size>": the server takes a row offset under "pageIndex". */
export function pageQuery(offset: number): string {
  return [
    `${StringConstants.PAGE_INDEX}=${offset}`,
    `${StringConstants.PAGE_SIZE}=${NumericConstants.BV_DEFAULT_PAGE_SIZE}`,
  ].join('&');
}

/** The signed-in educator's courses, page by page, grouped by day. */
export function CourseListScreen() {
  const navigation = useNavigation<Navigator>();
  const dispatch = useDispatch();
  const courseList = useSelector(GetCourseListState);
  const accessToken = useSelector(GetBVAccessToken);
  const context = useSelector(GetBVAppContext);
  const firstLoad = useRef(false);
  const personId = accessToken?.apiPersonId ?? '';

  const refreshCourses = useCallback(() => {
    dispatch(BVCourseListFetchingAction(personId, pageQuery(0)));
  }, [dispatch, personId]);

  const loadMore = useCallback(() => {
    dispatch(
      BVCourseListFetchingMoreAction(
        personId,
        pageQuery(courseList.pageIndex * NumericConstants.BV_DEFAULT_PAGE_SIZE),
      ),
    );
  }, [dispatch, personId, courseList.pageIndex]);

  useEffect(() => {
    if (firstLoad.current) return;
    firstLoad.current = true;
    refreshCourses();
  }, [refreshCourses]);

  useEffect(() => {
    // Only a replaced record is written: the sign-in steps change the current one in place.
    void storedCourseSession.save(context);
  }, [context]);

  const onScanCodePress = useCallback(async () => {
    if ((await requestCameraPermissionAsync()) !== 'granted') return;
    // The scanner closes on the next post's success: one of an earlier scan must not count.
    dispatch(BVCourseDetailsSectionAttendancePostingResetAction());
    openRoute(navigation, 'bvScanScreen', { isAttendanceCodeScan: false });
  }, [dispatch, navigation]);

  // The route names the pressed row by its id and its number among rows of that id, so its address holds
  // plain data and details open that row, not another one with the same id.
  const allCourses = courseList.allCourses;
  const onCoursePress = useCallback(
    (_event: GestureResponderEvent, course: CourseResponseModel) => {
      openRoute(navigation, 'bvCourseDetailsScreen', courseRowRoute(course, allCourses));
    },
    [navigation, allCourses],
  );

  return (
    <View testID="bvCourseListScreen" style={styles.screenContainer}>
      <AndroidBackPress exitAction={EXIT_ACTION} />
      {courseList.isFetching ? (
        <View style={styles.loading}>
          <ActivityIndicator
            testID="CourseList.Loading.Indicator"
            size="large"
            color={Colors.VRX.EXTERNAL_BLUE}
          />
        </View>
      ) : (
        <CourseList
          data={courseList.groupedCourses}
          isFetching={courseList.isFetching}
          endReached={courseList.endReached}
          fetchingMore={courseList.isLoadingMore}
          loadMore={loadMore}
          onRefresh={refreshCourses}
          failure={courseList.errorMessage}
          onScanCodePress={() => void onScanCodePress()}
          onCoursePress={onCoursePress}
        />
      )}
    </View>
  );
}

export function CourseListScreenOptions({
  navigation,
}: {
  navigation: Navigator;
}): BottomTabNavigationOptions {
  return {
    title: '',
    tabBarLabel: TranslationService.t('brevanto.pageheaders.Courses'),
    // The tab's name is its label alone: the icon's glyph is no word.
    tabBarAccessibilityLabel: TranslationService.t('brevanto.pageheaders.Courses'),
    tabBarButtonTestID: 'BVTabs.CourseList.Tab',
    tabBarIcon: ({ color, size }) => <MaterialIcons name="home" color={color} size={size} />,
    headerLeft: () => <ActionBarIconLeft />,
    headerRight: () => <CourseListHeaderIcons navigation={navigation} />,
  };
}

const styles = StyleSheet.create({
  screenContainer: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
