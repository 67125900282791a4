/**
 * Route parameters of the root stack. A product adds the routes whose params carry its own records by
 * declaration merging (its `routes.ts`), so nothing below the products needs their types.
 */
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- products merge their routes in
export interface RootStackRoutes {
  appSelectorScreen: undefined;
  commonRegisterDistrictScreen: undefined;
  bvLoginScreen: Record<string, never> | undefined;
  bvSamlAuthScreen: { samlUrl: string };
  absencesLoginScreen: Record<string, never> | undefined;
  bvBottomTabScreen: TabTarget<BVTabParamList> | undefined;
  absenceBottomTabScreen: TabTarget<AbsenceTabParamList> | undefined;
  appSwitcherScreen: undefined;
}

/** The same routes as a plain object type, which the navigators' param-list constraint accepts. */
export type RootStackParamList = { [Name in keyof RootStackRoutes]: RootStackRoutes[Name] };

export type AbsenceTabParamList = {
  absencesListScreen: { absenceCreatedMessage?: string } | undefined;
  employeeCalendarScreen: undefined;
  communicationsScreen: undefined;
  preferredSubstituteScreen: undefined;
};

export type BVTabParamList = {
  bvCourseListScreen: undefined;
  bvMyCodeScreen: undefined;
};

/** How a stack route that holds tabs is told which tab to show. */
export type TabTarget<Tabs> = { [Name in keyof Tabs]: { screen: Name; params?: Tabs[Name] } }[keyof Tabs];

export type StackRouteName = keyof RootStackParamList;
export type TabRouteName = keyof AbsenceTabParamList | keyof BVTabParamList;
export type RouteName = StackRouteName | TabRouteName;

type AllParams = RootStackParamList & AbsenceTabParamList & BVTabParamList;
export type RouteParams<Name extends RouteName> = AllParams[Name];

/** The stack route whose tab navigator holds each tab route. */
export const TAB_PARENTS: Record<TabRouteName, 'absenceBottomTabScreen' | 'bvBottomTabScreen'> = {
  absencesListScreen: 'absenceBottomTabScreen',
  employeeCalendarScreen: 'absenceBottomTabScreen',
  communicationsScreen: 'absenceBottomTabScreen',
  preferredSubstituteScreen: 'absenceBottomTabScreen',
  bvCourseListScreen: 'bvBottomTabScreen',
  bvMyCodeScreen: 'bvBottomTabScreen',
};

export function isTabRoute(name: RouteName): name is TabRouteName {
  return Object.prototype.hasOwnProperty.call(TAB_PARENTS, name);
}
