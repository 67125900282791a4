// The course screens index: the root stack and the course tabs reach the course screens through here.
export { BrowserScreen } from './details/BrowserScreen';
export { BrowserScreenOptions } from './details/BrowserScreenOptions';
export { CourseDetailsScreen } from './details/CourseDetailsScreen';
export { CourseDetailsScreenOptions } from './details/CourseDetailsScreenOptions';
export { DescriptionHtmlScreen } from './details/DescriptionHtmlScreen';
export { DescriptionHtmlScreenOptions } from './details/DescriptionHtmlScreenOptions';
export { BVLoginScreen } from './BVLoginScreen';
export { BVTabsNavigator } from './BVTabsNavigator';
export { CourseListScreen, CourseListScreenOptions } from './CourseListScreen';
export { MyCodeScreen, MyCodeScreenOptions } from './MyCodeScreen';
export { SamlAuthScreen } from './SamlAuthScreen';
export { SamlAuthScreenOptions } from './SamlAuthScreenOptions';
export { ScanScreen } from './scan/ScanScreen';
export { ScanScreenOptions } from './scan/ScanScreenOptions';
