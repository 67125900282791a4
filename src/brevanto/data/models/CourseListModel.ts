import type { CourseResponseModel } from './CourseResponseModel';

/** A titled group of course rows (one day of the course list). */
export class CourseListModel {
  title: string;
  data: CourseResponseModel[];

  constructor(title = '', data: CourseResponseModel[] = []) {
    this.title = title;
    this.data = data;
  }
}
