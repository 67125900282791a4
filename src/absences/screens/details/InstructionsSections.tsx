import type { AbsenceDetailsJob } from '@/absences/data/models';
import { TranslationService } from '@/common/translations/TranslationService';

import type { DetailsView } from './detailsView';
import { InstructionsBox } from './InstructionsBox';
import { VoiceLink } from './VoiceLink';

/** Opens a link's recording, downloading it first when it is not on the device yet. */
type OnVoicePress = (title: string) => void;

type InstructionsProps = {
  /** Names the title's text and the test ids of the box and the link. */
  kind: 'DaysRemote' | 'RemoteInstructions' | 'ClassInstructions';
  text: string;
  showText: boolean;
  showVoice: boolean;
  lines: number;
  editable?: boolean;
  onChangeText?: (text: string) => void;
  onVoicePress: OnVoicePress;
};

/** One kind of instructions: its text under its title, then the link to its recording. */
function Instructions({ kind, text, showText, showVoice, lines, onVoicePress, ...box }: InstructionsProps) {
  const title = TranslationService.t(`employee.absence.${kind}`);
  return (
    <>
      {showText ? (
        <InstructionsBox
          testID={`AbsenceDetails.${kind}.Input`}
          title={title}
          value={text}
          lines={lines}
          {...box}
        />
      ) : null}
      {showVoice ? (
        <VoiceLink testID={`AbsenceDetails.Voice.${kind}.Link`} title={title} onPress={onVoicePress} />
      ) : null}
    </>
  );
}

/** The days the job is remote and the remote instructions, each with its recording when the job has one. */
export function RemoteSection({
  job,
  view,
  onVoicePress,
}: {
  job: AbsenceDetailsJob | null;
  view: DetailsView;
  onVoicePress: OnVoicePress;
}) {
  const parts = [
    {
      kind: 'DaysRemote',
      text: job?.daysRemote ?? '',
      showText: view.daysRemoteText,
      showVoice: view.partlyRemoteVoice,
    },
    {
      kind: 'RemoteInstructions',
      text: job?.remoteInstructions ?? '',
      showText: view.remoteInstructionsText,
      showVoice: view.remoteLoginVoice,
    },
  ] as const;
  return (
    <>
      {parts.map((part) => (
        <Instructions key={part.kind} {...part} lines={5} onVoicePress={onVoicePress} />
      ))}
    </>
  );
}

/** The class instructions for the substitute, editable in edit mode, and their recording. */
export function ClassInstructionsSection({
  view,
  instructions,
  editable,
  onChangeInstructions,
  onVoicePress,
}: {
  view: DetailsView;
  instructions: string;
  editable: boolean;
  onChangeInstructions: (instructions: string) => void;
  onVoicePress: OnVoicePress;
}) {
  return (
    <Instructions
      kind="ClassInstructions"
      text={instructions}
      showText={!view.noSubstitute}
      showVoice={view.substituteVoice}
      lines={6}
      editable={editable}
      onChangeText={onChangeInstructions}
      onVoicePress={onVoicePress}
    />
  );
}
