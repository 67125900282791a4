/*
 * Checks the absence-creation slices where they sit in the store: their starting values, their
 * order among the neighbouring keys, the key order of a new absence record, and what the creation
 * slice makes of an unusable success. All states come from a small store that nests `rootReducer`
 * under `absences`.
 */
import { combineReducers } from 'redux';

import { AbsenceRequestModel, EmployeeAbsenceRegistrarRequestModel } from '@/absences/data/models';
import {
  EmpCreateAbsencePostAction,
  EmpCreateAbsenceSuccessAction,
} from '@/absences/data/slices/CreateAbsence';
import { rootReducer } from '@/absences/data/rootReducer';

const store = combineReducers({ absences: rootReducer });

describe('the creation slices', () => {
  it('start empty, in their places in the store', () => {
    const { absences } = store(undefined, { type: '@@INIT' });
    expect(absences.CreateAbsence).toEqual({
      isFetching: false,
      errorMessage: '',
      absence: { isOverrideMessageReceived: false, overrideAbsence: { override: [] }, createdAbsences: [] },
    });
    expect(absences.LocationClassificationPreference).toEqual({
      isFetching: false,
      errorMessage: '',
      preference: { allowPreArrange: false, allowSpecify: false },
    });
    // The slice runs from the first key up to, but not including, `ssoAuthentication`, so a slice
    // added or moved within that stretch fails the test.
    const keys = Object.keys(absences);
    expect(
      keys.slice(keys.indexOf('AbsenceDeleteConsequentDetails'), keys.indexOf('ssoAuthentication')),
    ).toEqual([
      'AbsenceDeleteConsequentDetails',
      'CreateAbsence',
      'AbsenceClassificationList',
      'AbsenceLocationList',
      'LocationClassificationPreference',
    ]);
  });

  it('a new absence record has its fourteen keys in order with their defaults', () => {
    // Comparing JSON texts makes the order of the keys count, which `toEqual` would ignore.
    expect(JSON.stringify(new AbsenceRequestModel())).toBe(
      JSON.stringify({
        substituteFileIdList: [],
        segments: [],
        customFields: [],
        budgetCode: '',
        classificationOrder: -1,
        classificationCode: -1,
        locationOrder: 0,
        locationCode: '',
        remoteInstructions: '',
        substituteAccessCd: '',
        substituteInstructions: '',
        substitutePrearranged: false,
        substituteRequired: false,
        restrictAdditionalInstructionMessages: false,
      }),
    );
  });
});

describe('the creation slice', () => {
  it('never throws on a success without an outcome record: it reads as nothing created or asked', () => {
    const started = store(undefined, EmpCreateAbsencePostAction(new EmployeeAbsenceRegistrarRequestModel()));
    // The cast gets a plain text past the action's parameter type. The state afterwards equals the
    // starting one, with the request flag down and no error.
    const ended = store(started, EmpCreateAbsenceSuccessAction('not a record' as never));
    expect(ended.absences.CreateAbsence).toEqual({
      isFetching: false,
      errorMessage: '',
      absence: { isOverrideMessageReceived: false, overrideAbsence: { override: [] }, createdAbsences: [] },
    });
  });
});
