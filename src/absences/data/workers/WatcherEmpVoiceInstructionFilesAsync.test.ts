/*
 * Drives the voice-file watcher through a store whose HTTP `Get` is replaced by promises the test
 * settles by hand. One token and three fetch actions go in, and the requested paths and the three
 * resulting slices are checked, so a mix-up between kinds shows up as a wrong path or a wrong
 * slice.
 */
import { EmployeeTokenModel, TokenModel } from '@/absences/data/models';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import { EmpTokenSetAction } from '@/absences/data/slices/appContext';
import {
  EmpPartlyRemoteVoiceInstructionFileFetchingAction,
  EmpRemoteVoiceInstructionFileFetchingAction,
  EmpVoiceInstructionFileFetchingAction,
} from '@/absences/data/slices/AbsenceVoiceInstructions';
import { absencesSagaStore, deferred, freezeClockForEachTest, settle } from '@test/sagaStore';

import { WatcherEmpVoiceInstructionFilesAsync } from './WatcherEmpVoiceInstructionFilesAsync';

jest.mock('@/common/platform/GetDeviceLanguage', () => ({ GetDeviceLanguage: () => 'en' }));

const NOW = new Date('2027-01-01T12:00:00Z');
freezeClockForEachTest(NOW);

it('fetches each kind of recording from its path and stores the reply in its own slice', async () => {
  const { pending, request } = deferred();
  jest.spyOn(AbsencesRestApiCaller, 'Get').mockImplementation((path) => request(path));
  const { store } = absencesSagaStore(WatcherEmpVoiceInstructionFilesAsync);
  // The expiry is counted in seconds, hence the division by 1000; 60 seconds past the frozen clock
  // keeps the token valid.
  store.dispatch(
    EmpTokenSetAction(
      new TokenModel(1, NOW.getTime() / 1000 + 60, new EmployeeTokenModel(5, 'E5', []), 'jwt'),
    ),
  );
  store.dispatch(EmpVoiceInstructionFileFetchingAction('57'));
  store.dispatch(EmpRemoteVoiceInstructionFileFetchingAction('57'));
  store.dispatch(EmpPartlyRemoteVoiceInstructionFileFetchingAction('57'));
  expect(pending.map((p) => p.path)).toEqual([
    '/api/file/voice/57',
    '/api/file/remoteInstructionVoice/57',
    '/api/file/partlyRemoteVoice/57',
  ]);
  // All three requests are still open here: starting one kind does not cancel another.
  pending[0].resolve('class');
  pending[1].resolve('remote');
  pending[2].reject(new Error('No&nbsp;file'));
  await settle();
  const { absences } = store.getState();
  expect(absences.AbsenceVoiceInstructions).toEqual({
    isFetching: false,
    errorMessage: '',
    VoiceInstruction: 'class',
  });
  expect(absences.AbsenceRemoteVoiceInstructions).toEqual({
    isFetching: false,
    errorMessage: '',
    RemoteInstruction: 'remote',
  });
  // A failure stores only its message, and `&nbsp;` is dropped rather than turned into a space:
  // "No&nbsp;file" becomes "Nofile".
  expect(absences.AbsencePartlyRemoteVoiceInstructions).toEqual({
    isFetching: false,
    errorMessage: 'Nofile',
  });
});
