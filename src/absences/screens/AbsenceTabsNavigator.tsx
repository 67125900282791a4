import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { ErrorBoundary } from '@/common/components/ErrorBoundary';
import { Colors, fontScale } from '@/common/theme';
import { goBackToFirst, type Navigator } from '@/common/navigation/navigation';
import type { AbsenceTabParamList } from '@/common/navigation/routes';

import {
  AbsencesListScreen,
  AbsencesListScreenOptions,
  CommunicationsScreen,
  CommunicationsScreenOptions,
  EmployeeCalendarScreen,
  EmployeeCalendarScreenOptions,
  PreferredSubstituteScreen,
  PreferredSubstituteScreenOptions,
} from './index';

const Tab = createBottomTabNavigator<AbsenceTabParamList>();

type TabOptions = (props: never) => BottomTabNavigationOptions;

type AbsenceTab = {
  name: keyof AbsenceTabParamList;
  component: ComponentType<never> | ComponentType<object>;
  options: TabOptions;
  /** Read each time the tabs draw: a district setting, not store state. */
  shown?: () => boolean;
};

/**
 * The absence tabs in their order; the preferred-substitutes tab only where the district lets employees
 * keep their own preferred list.
 */
export const absenceTabs: AbsenceTab[] = [
  { name: 'absencesListScreen', component: AbsencesListScreen, options: AbsencesListScreenOptions },
  {
    name: 'employeeCalendarScreen',
    component: EmployeeCalendarScreen,
    options: EmployeeCalendarScreenOptions,
  },
  { name: 'communicationsScreen', component: CommunicationsScreen, options: CommunicationsScreenOptions },
  {
    name: 'preferredSubstituteScreen',
    component: PreferredSubstituteScreen,
    options: PreferredSubstituteScreenOptions,
    shown: () => SystemParametersHelper.EnableEmployeeManagedPreferredLists,
  },
];

const screenOptions: BottomTabNavigationOptions = {
  headerStyle: { backgroundColor: Colors.VRX.EXTERNAL_BLUE },
  headerTintColor: Colors.WHITE_COLOR,
  headerTitleStyle: { fontWeight: 'bold', fontSize: fontScale(16) },
  tabBarStyle: { backgroundColor: Colors.VRX.EXTERNAL_BLUE },
  tabBarActiveTintColor: Colors.WHITE_COLOR,
  tabBarInactiveTintColor: Colors.GRAY_4,
};

/**
 * The signed-in area of the absence product; the home tab is the first and initial tab. A tab that crashes
 * leaves the rest of the app running and offers the way back to the start screen.
 */
export function AbsenceTabsNavigator() {
  const navigation = useNavigation<Navigator>();
  // Settings are loaded before the tabs open (sign-in or restore), so the tab set is known at this draw.
  const tabs = absenceTabs.filter((tab) => tab.shown?.() ?? true);
  return (
    <ErrorBoundary onReset={() => goBackToFirst(navigation)}>
      <Tab.Navigator initialRouteName="absencesListScreen" screenOptions={screenOptions}>
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component as ComponentType<object>}
            options={tab.options as (props: object) => BottomTabNavigationOptions}
          />
        ))}
      </Tab.Navigator>
    </ErrorBoundary>
  );
}
