import { getDocumentAsync } from 'expo-document-picker';

import { appendDocument, pickDocument } from './documentPicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const TYPES = ['application/pdf', 'image/*'];

it('asks for one document of the given kinds, copied where the app can read it', async () => {
  jest.mocked(getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 10, lastModified: 1 },
    ],
  });
  expect(await pickDocument(TYPES)).toEqual({
    uri: 'file:///cache/a.pdf',
    name: 'a.pdf',
    type: 'application/pdf',
    size: 10,
  });
  expect(getDocumentAsync).toHaveBeenCalledWith({ type: TYPES, multiple: false, copyToCacheDirectory: true });
});

it('gives nothing when the user cancels', async () => {
  jest.mocked(getDocumentAsync).mockResolvedValue({ canceled: true, assets: null });
  expect(await pickDocument(TYPES)).toBeUndefined();
});

it('puts the file into the form as its address, name and type', () => {
  const form = { append: jest.fn() } as unknown as FormData;
  appendDocument(form, 'files', {
    uri: 'file:///cache/a.pdf',
    name: 'a.pdf',
    type: 'application/pdf',
    size: 10,
  });
  expect(form.append).toHaveBeenCalledWith('files', {
    uri: 'file:///cache/a.pdf',
    name: 'a.pdf',
    type: 'application/pdf',
    size: 10,
  });
});
