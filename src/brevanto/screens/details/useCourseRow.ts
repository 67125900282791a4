import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { CourseResponseModel } from '@/brevanto/data/models';
import { GetAllCourses } from '@/brevanto/data/selectors';

/**
 * The loaded course row of a route's course id. An id read back from an address is text, so ids are
 * compared as texts; a course not loaded (yet) gives undefined.
 */
export function useCourseRow(courseId: unknown): CourseResponseModel | undefined {
  const courses = useSelector(GetAllCourses);
  return useMemo(() => {
    if (courseId === undefined || courseId === null || courseId === '') return undefined;
    const wanted = String(courseId);
    return courses.find((course) => course.id !== undefined && String(course.id) === wanted);
  }, [courses, courseId]);
}
