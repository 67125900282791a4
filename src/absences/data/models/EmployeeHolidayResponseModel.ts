/** Shape of one district holiday; `date` is a server date-time. */
export class EmployeeHolidayResponseModel {
  date = '';
  name = '';
}
