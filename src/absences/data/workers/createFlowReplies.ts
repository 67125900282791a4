import { readPreference } from '@/absences/data/slices/LocationClassificationPreference';
import { TranslationService } from '@/common/translations/TranslationService';
import { asKnownFlag } from '@/common/utilities/serverRecord';

/** Whether a reply can be read as a list: a list, or no reply at all (read as an empty one). */
const isListReply = (reply: unknown): boolean =>
  reply === null || reply === undefined || Array.isArray(reply);

/**
 * A check of one reply kind: the reply when `readable` takes it; otherwise the request fails with the
 * translated text of `key`, so a reply that came but cannot be read (an HTML page, broken JSON, a record
 * where a list belongs) never reaches a reducer, which could only make an empty list of it.
 */
const check =
  (key: string, readable: (reply: unknown) => boolean = isListReply) =>
  <R>(reply: R): R => {
    if (readable(reply)) return reply;
    throw new Error(TranslationService.t(key));
  };

/** The check of each reply of the create-absence flow, as its worker runs it before the success action. */
export const createFlowReplies = {
  reasons: check('employee.absence.ReasonsUnreadable'),
  customFields: check('employee.absence.CustomFieldsUnreadable'),
  schedules: check('employee.absence.SchedulesUnreadable'),
  holidays: check('employee.absence.HolidaysUnreadable'),
  scheduleLocations: check('employee.absence.ScheduleLocationsUnreadable'),
  subReasons: check('employee.absence.SubReasonsUnreadable'),
  budgetCode: check('employee.absence.BudgetCodeRuleUnreadable', (reply) => asKnownFlag(reply) !== undefined),
  substitutes: check('employee.absence.SubstitutesUnreadable'),
  classifications: check('employee.absence.ClassificationsUnreadable'),
  locations: check('employee.absence.LocationsUnreadable'),
  preference: check('employee.absence.PreferenceUnreadable', (reply) => readPreference(reply) !== undefined),
};
