import type { CourseRowParams } from './screens/courseRowRoute';

// The course routes. Their params are plain data (a course row's id and its number among rows of that id, a
// flag, an address), so a screen's address can name them and a reload finds the course again in the store.
declare module '@/common/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- declaration merging
  interface RootStackRoutes {
    bvCourseDetailsScreen: CourseRowParams;
    bvDescriptionHtmlScreen: CourseRowParams | undefined;
    bvScanScreen: { isAttendanceCodeScan: boolean };
    browserScreen: { url: string };
  }
}

export {};
