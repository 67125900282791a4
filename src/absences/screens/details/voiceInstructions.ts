import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { TranslationService } from '@/common/translations/TranslationService';

/** The three kinds of recording: the title of each link in the current language and its path. */
export function voiceInstructionKinds() {
  const t = TranslationService.t;
  return {
    classInstructions: {
      title: t('employee.absence.ClassInstructions'),
      path: AbsencesApiEndpoints.API_GET_VOICE_FILE_URL,
    },
    remoteInstructions: {
      title: t('employee.absence.RemoteInstructions'),
      path: AbsencesApiEndpoints.API_GET_REMOTE_INSTRUCTION_VOICE_FILE_URL,
    },
    daysRemote: {
      title: t('employee.absence.DaysRemote'),
      path: AbsencesApiEndpoints.API_GET_PARTLY_REMOTE_INSTRUCTION_VOICE_FILE_URL,
    },
  };
}

/** The path of a link's recording; a title that is none of the three gives the class instructions'. */
export function setInstructionType(title: string): string {
  const kind = Object.values(voiceInstructionKinds()).find((candidate) => candidate.title === title);
  return kind?.path ?? AbsencesApiEndpoints.API_GET_VOICE_FILE_URL;
}

/** The recording's file: the absence id directly followed by the link title, and ".wav". */
export function voiceFileName(absenceId: number | string, title: string): string {
  return `${absenceId}${title}.wav`;
}

/** A time label: the first three characters of the seconds written out (12.5 shows "12."). */
export function timeLabel(seconds: number): string {
  return Number.isFinite(seconds) && seconds > 0 ? String(seconds).slice(0, 3) : '0';
}
