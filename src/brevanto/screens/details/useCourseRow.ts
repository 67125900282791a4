import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { CourseResponseModel } from '@/brevanto/data/models';
import { GetAllCourses } from '@/brevanto/data/selectors';
import { findCourseRow } from '@/brevanto/screens/courseRowRoute';

/** The loaded course row that a route's params name; a course not loaded (yet) gives undefined. */
export function useCourseRow(
  params: { courseId?: unknown; occurrence?: unknown } | undefined,
): CourseResponseModel | undefined {
  const courses = useSelector(GetAllCourses);
  const courseId = params?.courseId;
  const occurrence = params?.occurrence;
  return useMemo(() => findCourseRow(courses, { courseId, occurrence }), [courses, courseId, occurrence]);
}
