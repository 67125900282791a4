// The course routes. Their params are plain data (a course row's id, a flag, an address), so a screen's
// address can name them and a reload finds the course again in the store.
declare module '@/common/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- declaration merging
  interface RootStackRoutes {
    bvCourseDetailsScreen: { courseId: number | string };
    bvDescriptionHtmlScreen: { courseId: number | string } | undefined;
    bvScanScreen: { isAttendanceCodeScan: boolean };
    browserScreen: { url: string };
  }
}

export {};
