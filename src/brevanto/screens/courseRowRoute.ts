import type { CourseResponseModel } from '@/brevanto/data/models';
import { asCount } from '@/common/utilities/serverRecord';

/**
 * How a route names one loaded course row in plain data: the row's id and, when earlier rows share that id
 * (a meeting met in two roles, say), the row's number among them (2 for the second).
 */
export type CourseRowParams = { courseId: number | string; occurrence?: number };

const sameId = (course: CourseResponseModel, id: string) =>
  course.id !== undefined && String(course.id) === id;

/** The params that name this row of `courses`; the first row of an id needs only the id. */
export function courseRowRoute(course: CourseResponseModel, courses: readonly CourseResponseModel[]) {
  const id = String(course.id);
  const occurrence = courses.filter((candidate) => sameId(candidate, id)).indexOf(course) + 1;
  const params: CourseRowParams = { courseId: course.id ?? '' };
  if (occurrence > 1) params.occurrence = occurrence;
  return params;
}

/**
 * The loaded row that params name. An id and a number read back from an address are texts, so ids are
 * compared as texts; a row not loaded (yet) gives undefined.
 */
export function findCourseRow(
  courses: readonly CourseResponseModel[],
  params: { courseId?: unknown; occurrence?: unknown } | undefined,
): CourseResponseModel | undefined {
  const courseId = params?.courseId;
  if (courseId === undefined || courseId === null || courseId === '') return undefined;
  const occurrence = Math.max(1, Math.trunc(asCount(params?.occurrence, 1)));
  return courses.filter((course) => sameId(course, String(courseId)))[occurrence - 1];
}
