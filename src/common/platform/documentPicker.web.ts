import type { DocumentPickerModule, PickedDocument } from './types';

// The picked file itself, which the form sends; the document record carries only what the app reads.
const pickedFiles = new WeakMap<PickedDocument, File>();

function documentOf(file: File): PickedDocument {
  const picked: PickedDocument = {
    uri: URL.createObjectURL(file),
    name: file.name,
    type: file.type,
    size: file.size,
  };
  pickedFiles.set(picked, file);
  return picked;
}

/** A hidden file input, clicked at once: the press that called this still counts as the user's gesture. */
export const pickDocument: DocumentPickerModule['pickDocument'] = (contentTypes) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = contentTypes.join(',');
    input.style.display = 'none';
    const finish = (picked: PickedDocument | undefined) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? documentOf(file) : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });

/** The browser writes the part with the file's own bytes and sets the form's boundary itself. */
export const appendDocument: DocumentPickerModule['appendDocument'] = (form, field, picked) => {
  const file = pickedFiles.get(picked);
  if (!file) throw new Error('The document was not picked in this page.');
  form.append(field, file, picked.name);
};
