import { appendDocument, pickDocument } from './documentPicker.web';

type Listener = () => void;

/** The hidden input the picker makes; `click` plays what the user does in the chooser. */
function fakeInput(choice: File | 'cancel') {
  const listeners: Record<string, Listener> = {};
  const input = {
    type: '',
    accept: '',
    style: { display: '' },
    files: undefined as File[] | undefined,
    removed: false,
    addEventListener: (event: string, listener: Listener) => void (listeners[event] = listener),
    remove: () => void (input.removed = true),
    click: () => {
      if (choice === 'cancel') return listeners.cancel();
      input.files = [choice];
      listeners.change();
    },
  };
  return input;
}

function pageWith(input: ReturnType<typeof fakeInput>) {
  const appended: unknown[] = [];
  Object.assign(globalThis, {
    document: { createElement: () => input, body: { appendChild: (node: unknown) => appended.push(node) } },
  });
  return appended;
}

beforeAll(() => {
  URL.createObjectURL = () => 'blob:app/1';
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

it('opens a hidden file input for the given kinds and gives the picked file with its size', async () => {
  const file = new File(['hello'], 'notes.txt', { type: 'text/plain' });
  const input = fakeInput(file);
  const appended = pageWith(input);
  const picked = await pickDocument(['text/plain', 'application/pdf']);
  expect(appended).toEqual([input]);
  expect([input.type, input.accept, input.style.display]).toEqual([
    'file',
    'text/plain,application/pdf',
    'none',
  ]);
  expect(input.removed).toBe(true);
  expect(picked).toEqual({ uri: 'blob:app/1', name: 'notes.txt', type: 'text/plain', size: 5 });

  // The form gets the picked file itself, under its own name.
  const form = { append: jest.fn() } as unknown as FormData;
  appendDocument(form, 'files', picked!);
  expect(form.append).toHaveBeenCalledWith('files', file, 'notes.txt');
});

it('gives nothing when the chooser is cancelled', async () => {
  const input = fakeInput('cancel');
  pageWith(input);
  expect(await pickDocument(['text/plain'])).toBeUndefined();
  expect(input.removed).toBe(true);
});

it('refuses a document it did not pick', () => {
  const form = { append: jest.fn() } as unknown as FormData;
  expect(() => appendDocument(form, 'files', { uri: 'x', name: 'x', type: 'text/plain', size: 1 })).toThrow(
    'The document was not picked in this page.',
  );
});
