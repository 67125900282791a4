import type { ServerId } from '@/common/utilities/serverRecord';

/** Shape of one location of the employee's schedules; its code as the server sent it. */
export class ScheduleLocationResponseModel {
  code: ServerId = '';
  name = '';
  substitutePreArrangingAllowed = false;
  substituteSpecifyAllowed = false;
}
