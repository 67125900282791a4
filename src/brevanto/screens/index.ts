// The course screens index: the root stack and the course tabs reach the course screens through here.
export { BVLoginScreen } from './BVLoginScreen';
export { BVTabsNavigator } from './BVTabsNavigator';
export { CourseListScreen, CourseListScreenOptions } from './CourseListScreen';
export { MyCodeScreen, MyCodeScreenOptions } from './MyCodeScreen';
export { SamlAuthScreen } from './SamlAuthScreen';
export { SamlAuthScreenOptions } from './SamlAuthScreenOptions';
