import { useState } from 'react';

import {
  EmployeeInstructionsRequestModel,
  type EmployeeAbsenceConsequentResponseModel,
} from '@/absences/data/models';

import { useConsequentState } from './useConsequentState';
import { useEditedAttachments, type EditedAttachments } from './useEditedAttachments';

export type InstructionsEdit = {
  editMode: boolean;
  setEditMode: (editMode: boolean) => void;
  /** The class instructions being shown or edited. */
  instructions: string;
  setInstructions: (instructions: string) => void;
  attachments: EditedAttachments;
  /** What Submit sends: the kept files, then the new ones, with the instructions. */
  request: () => EmployeeInstructionsRequestModel;
};

/**
 * What the employee edits of the job: the class instructions and the attachments, in view mode or in edit
 * mode. Leaving edit mode keeps the edits on screen; only a later Submit sends them.
 */
export function useInstructionsEdit(
  consequent: EmployeeAbsenceConsequentResponseModel | undefined,
): InstructionsEdit {
  const [editMode, setEditMode] = useState(false);
  const [instructions, setInstructions] = useConsequentState(
    consequent,
    (loaded) => loaded?.job?.substituteInstructions ?? '',
  );
  const attachments = useEditedAttachments(consequent, editMode);
  return {
    editMode,
    setEditMode,
    instructions,
    setInstructions,
    attachments,
    request: () =>
      new EmployeeInstructionsRequestModel(
        [...attachments.existing.map((file) => file.id), ...attachments.added.map((file) => file.id)],
        instructions,
      ),
  };
}
