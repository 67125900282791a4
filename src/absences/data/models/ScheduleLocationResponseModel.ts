/** Shape of one location of the employee's schedules. */
export class ScheduleLocationResponseModel {
  code = '';
  name = '';
  substitutePreArrangingAllowed = false;
  substituteSpecifyAllowed = false;
}
