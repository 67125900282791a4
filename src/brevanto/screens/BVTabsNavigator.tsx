import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';

import { ErrorBoundary } from '@/common/components/ErrorBoundary';
import { headerTitle } from '@/common/platform/headerTitle';
import { Colors, fontScale } from '@/common/theme';
import { goBackToFirst, type Navigator } from '@/common/navigation/navigation';
import type { BVTabParamList } from '@/common/navigation/routes';

import { CourseListScreen, CourseListScreenOptions } from './CourseListScreen';
import { MyCodeScreen, MyCodeScreenOptions } from './MyCodeScreen';

const Tabs = createBottomTabNavigator<BVTabParamList>();

// The tab headers' title style is the plain one of the options below, never an animated one.
const drawTitle = headerTitle;
const tabsHeaderTitle: BottomTabNavigationOptions['headerTitle'] =
  drawTitle && (({ children, tintColor }) => drawTitle({ children, tintColor }));

const screenOptions: BottomTabNavigationOptions = {
  // Room for the 30-point glyph and a 12-point label in full; on phones the bar's inset already gives it.
  tabBarStyle: { backgroundColor: Colors.VRX.EXTERNAL_BLUE, minHeight: 60 },
  tabBarActiveTintColor: Colors.WHITE_COLOR,
  tabBarInactiveTintColor: Colors.GRAY_4,
  tabBarLabelStyle: { fontSize: fontScale(12), lineHeight: fontScale(16) },
  tabBarAllowFontScaling: false,
  headerStyle: { backgroundColor: Colors.VRX.EXTERNAL_BLUE },
  headerTintColor: Colors.WHITE_COLOR,
  // The tabs' titles are empty: no empty heading for a screen reader to meet.
  headerTitle: tabsHeaderTitle,
};

/**
 * The course product's two tabs: the course list and the educator's own code. A tab that crashes leaves the
 * rest of the app running and offers the way back to the start screen.
 */
export function BVTabsNavigator() {
  const navigation = useNavigation<Navigator>();
  return (
    <ErrorBoundary onReset={() => goBackToFirst(navigation)}>
      <Tabs.Navigator screenOptions={screenOptions}>
        <Tabs.Screen
          name="bvCourseListScreen"
          component={CourseListScreen}
          options={CourseListScreenOptions}
        />
        <Tabs.Screen name="bvMyCodeScreen" component={MyCodeScreen} options={MyCodeScreenOptions} />
      </Tabs.Navigator>
    </ErrorBoundary>
  );
}
