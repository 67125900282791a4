import { CourseListModel } from '@/brevanto/data/models';

/** The groups with only the rows whose title holds the text, case ignored; groups left empty are dropped. */
export function searchCoursesHandler(groups: CourseListModel[], text: string): CourseListModel[] {
  if (text === '') return groups;
  const wanted = text.toLowerCase();
  return groups
    .map(
      (group) =>
        new CourseListModel(
          group.title,
          group.data.filter((course) => (course.courseTitle ?? '').toLowerCase().includes(wanted)),
        ),
    )
    .filter((group) => group.data.length > 0);
}
