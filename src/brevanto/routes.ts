import type { CourseResponseModel } from '@/brevanto/data/models';

// The course routes whose params carry the product's own records.
declare module '@/common/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- declaration merging
  interface RootStackRoutes {
    bvCourseDetailsScreen: { course: CourseResponseModel };
    bvScanScreen: { isAttendanceCodeScan: boolean };
  }
}
