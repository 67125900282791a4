/** The signed-in user; `ovandiPersonId` above 0 means someone has signed in. */
export class LoggedInUserResponseModel {
  ovandiPersonId = 0;
  firstName = '';
  lastName = '';
}

export type LoggedInUserRecord = Partial<LoggedInUserResponseModel>;
