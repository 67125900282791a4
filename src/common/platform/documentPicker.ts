import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerModule } from './types';

export const pickDocument: DocumentPickerModule['pickDocument'] = async (contentTypes) => {
  const result = await getDocumentAsync({
    type: [...contentTypes],
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return { uri: asset.uri, name: asset.name, type: asset.mimeType ?? '', size: asset.size };
};

/** React Native's form data takes a file as its address, name and content type. */
export const appendDocument: DocumentPickerModule['appendDocument'] = (form, field, document) => {
  const part = { uri: document.uri, name: document.name, type: document.type, size: document.size };
  form.append(field, part as unknown as Blob);
};
