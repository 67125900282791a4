/*
 * Tests the FileUpload component from the press on its browse button to the posted form or the
 * toast. The document picker and the storage permission are mocked, and a recording store keeps
 * the dispatched actions, so each test arranges the mocks, renders, presses and then reads the
 * posted forms and the toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { FILE_UPLOAD_POSTING, FileUploadErrorAction } from '@/absences/data/slices/FileUpload';
import { appendDocument, pickDocument } from '@/common/platform/documentPicker';
import type { PickedDocument } from '@/common/platform/types';
import { requestStorageReadPermissionAsync } from '@/common/platform/permissionRequests';
import { recordingStore } from '@test/recordingStore';

import { ATTACHMENT_TYPES, FileUpload } from './FileUpload';

jest.mock('@/common/platform/documentPicker', () => ({
  pickDocument: jest.fn(),
  appendDocument: jest.fn((form: FormData, field: string, picked: { name: string }) =>
    form.append(field, `file:${picked.name}`),
  ),
}));
// Real random bytes rather than fixed ones, because one test needs two source ids that differ.
jest.mock('@/common/platform/randomBytes', () => ({
  randomBytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
}));
jest.mock('@/common/platform/permissionRequests', () => ({ requestStorageReadPermissionAsync: jest.fn() }));

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const TOO_BIG =
  'Error - a file attachment exceeds the maximum size(512 kb) and has been removed from attachment.';

const doc = (size: number | undefined): PickedDocument => ({
  uri: 'file:///cache/plan.pdf',
  name: 'plan.pdf',
  type: 'application/pdf',
  size,
});

/** The form's parts in order, as [name, value]. */
const partsOf = (form: FormData) => [
  ...(form as unknown as { entries: () => Iterable<[string, unknown]> }).entries(),
];

async function renderUpload() {
  const { store, dispatched } = recordingStore();
  await render(
    <Provider store={store}>
      <FileUpload />
    </Provider>,
  );
  // A function rather than a list, so each call reads the actions dispatched up to that moment.
  const forms = () =>
    dispatched
      .filter((action) => action.type === FILE_UPLOAD_POSTING)
      .map((action) => partsOf(action.payload?.formData as FormData));
  return { store, forms };
}

const browse = () => fireEvent.press(screen.getByTestId('FileUpload.Browse.Button'));
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text2]);

// The toast spy is only cleared and so keeps its silent implementation. appendDocument is left out
// because a reset would remove the implementation that fills the form.
beforeEach(() => {
  toast.mockClear();
  jest.mocked(pickDocument).mockReset();
  jest.mocked(requestStorageReadPermissionAsync).mockReset().mockResolvedValue('granted');
});

it('picks one document of the attachment kinds and uploads the file, then a new source id', async () => {
  // 512 * 1024 is 524288, so this is the largest size that is accepted.
  jest.mocked(pickDocument).mockResolvedValue(doc(524287));
  const { forms } = await renderUpload();
  await browse();
  expect(pickDocument).toHaveBeenCalledWith(ATTACHMENT_TYPES);
  expect(appendDocument).toHaveBeenCalledWith(expect.any(FormData), 'files', doc(524287));
  // Unpacks the first posted form into its two parts, which also fixes their order.
  const [[files, source]] = forms();
  expect(files).toEqual(['files', 'file:plan.pdf']);
  expect(source[0]).toBe('sourceId');
  // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
  expect(source[1]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(toasts()).toEqual([]);
});

// The limit itself is already refused, and an empty or unknown size gets the same toast as one
// that is too large.
it.each([
  ['exactly 512 KiB', 524288],
  ['empty', 0],
  ['of unknown size', undefined],
])('refuses a document %s with the size toast and uploads nothing', async (_case, size) => {
  jest.mocked(pickDocument).mockResolvedValue(doc(size));
  const { forms } = await renderUpload();
  await browse();
  expect(forms()).toEqual([]);
  expect(toasts()).toEqual([['error', TOO_BIG]]);
});

it('uploads the same document picked twice twice, each with its own source id', async () => {
  jest.mocked(pickDocument).mockResolvedValue(doc(100));
  const { forms } = await renderUpload();
  await browse();
  await browse();
  const sent = forms();
  expect(sent).toHaveLength(2);
  // The indexes read as form, part, value: part 1 is the source id and value 1 its content.
  expect(sent[0][1][1]).not.toBe(sent[1][1][1]);
});

it.each([
  [
    'the permission is refused',
    () => jest.mocked(requestStorageReadPermissionAsync).mockResolvedValue('denied'),
  ],
  ['the picker is cancelled', () => jest.mocked(pickDocument).mockResolvedValue(undefined)],
  ['the picker fails', () => jest.mocked(pickDocument).mockRejectedValue(new Error('busy'))],
])('nothing happens when %s', async (_case, arrange) => {
  // Runs after beforeEach, so it replaces the granted permission or the bare picker for this case
  // only.
  arrange();
  const { forms } = await renderUpload();
  await browse();
  expect(forms()).toEqual([]);
  expect(toasts()).toEqual([]);
});

it('tells the failure of an upload it started, once', async () => {
  jest.mocked(pickDocument).mockResolvedValue(doc(100));
  const { store } = await renderUpload();
  // An error that arrives before this component has started an upload must stay silent.
  await act(() => void store.dispatch(FileUploadErrorAction('left over')));
  expect(toasts()).toEqual([]);
  await browse();
  await act(() => void store.dispatch(FileUploadErrorAction('Storage is full')));
  // An unrelated action after the failure shows that later store updates do not repeat the toast.
  await act(() => void store.dispatch({ type: 'UNRELATED' }));
  expect(toasts()).toEqual([['error', 'Storage is full']]);
});
