/*
 * Builds the screen from hooks that each own one concern and from sections that draw what those
 * hooks return. The route params go to useRowDetails, which yields the row, the loaded details, a
 * budget code and a failure; the loaded consequent then drives the buttons, the edit state and the
 * commands. The edit state is the shared part: the title, the instructions, the attachments, the
 * button bar and the commands read the same object, so they switch modes together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { goBack } from '@/common/navigation/navigation';
import type { RootStackParamList } from '@/common/navigation/routes';
import { Colors, horizontalScale, verticalScale } from '@/common/theme';

import {
  ApprovalSection,
  CustomFieldsSection,
  ReasonAndScheduleSection,
  SubstituteSection,
} from './AbsenceDetailsSections';
import { AttachmentsSection } from './AttachmentsSection';
import { DetailsButtonBar } from './DetailsButtonBar';
import { DetailsHeaderBar } from './DetailsHeaderBar';
import { FailedDetails } from './FailedDetails';
import { ClassInstructionsSection, RemoteSection } from './InstructionsSections';
import { useDetailsButtons } from './useDetailsButtons';
import { useDetailsCommands } from './useDetailsCommands';
import { useDetailsTitle } from './useDetailsTitle';
import { useInstructionsEdit } from './useInstructionsEdit';
import { useRowDetails } from './useRowDetails';
import { useVoiceDownload } from './useVoiceDownload';

/**
 * The route name ties the params to one entry of RootStackParamList, so renaming that entry breaks
 * the type check here.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'absenceDetailsScreen'>;

/**
 * One absence in full, from the row of the absence list its route names: approval, reason, days,
 * substitute, instructions with attachments and recordings, custom fields; Edit and Cancel act only on
 * the details loaded for that row.
 */
export function AbsenceDetailsScreen({ route, navigation }: Props) {
  // Row and loaded are tested separately in the markup: the header bar needs just the row, the
  // sections need both, and a failure shows in its own right, under the header if there is a row.
  const { row, loaded, budgetCode, loading, failure } = useRowDetails(route.params);
  // Undefined until details are loaded. React requires the hooks below to run on every render, so
  // they take the undefined value instead of being skipped.
  const consequent = loaded?.consequent;
  const buttons = useDetailsButtons(consequent);
  const edit = useInstructionsEdit(consequent);
  // Must follow useInstructionsEdit, since the commands work on that same edit state and not on a
  // copy.
  const commands = useDetailsCommands({ row, consequent, edit, navigation });
  const { downloading, downloadVoiceFileOnSuccess } = useVoiceDownload(row?.absenceId, navigation);
  // The row's consequentId wins, then the one in the route, then an empty string. With no row yet
  // and 812 in the route, the title hook gets 812.
  useDetailsTitle(navigation, edit.editMode, row?.consequentId ?? route.params?.consequentId ?? '');
  // One running request of the four is enough to make both footer buttons inert and to lay the
  // spinner over the screen.
  const busy = loading || commands.changing || edit.attachments.uploading || downloading;

  return (
    <View testID="AbsenceDetailsScreen" style={styles.screen}>
      {row ? <DetailsHeaderBar row={row} /> : null}
      {failure !== undefined ? <FailedDetails message={failure} onBack={() => goBack(navigation)} /> : null}
      {row && loaded ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <ApprovalSection row={row} />
          <ReasonAndScheduleSection
            row={row}
            budgetCode={budgetCode}
            locationType={loaded.view.locationType}
          />
          {loaded.view.substituteSection ? (
            <SubstituteSection
              row={row}
              consequent={loaded.consequent}
              showSpecified={loaded.view.specifiedSubstitute}
            />
          ) : null}
          <RemoteSection
            job={loaded.consequent.job}
            view={loaded.view}
            onVoicePress={downloadVoiceFileOnSuccess}
          />
          <ClassInstructionsSection
            view={loaded.view}
            instructions={edit.instructions}
            editable={edit.editMode}
            onChangeInstructions={edit.setInstructions}
            onVoicePress={downloadVoiceFileOnSuccess}
          />
          {!loaded.view.noSubstitute ? (
            <AttachmentsSection editMode={edit.editMode} attachments={edit.attachments} />
          ) : null}
          <CustomFieldsSection />
        </ScrollView>
      ) : null}
      <DetailsButtonBar buttons={buttons} editMode={edit.editMode} commands={commands} busy={busy} />
      {busy ? <OverlaySpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  fill: { flex: 1 },
  content: { paddingHorizontal: horizontalScale(14), paddingVertical: verticalScale(10) },
});
