/*
 * Runs the native openFile against a mocked expo-file-system whose classes append each operation
 * to one shared list. The test then compares that list as a whole, so both the steps and their
 * order are checked.
 */
import { openFile } from './fileOpener';

// The parts of expo-file-system's File and Directory the opener uses, recording what it does.
jest.mock('expo-file-system', () => {
  const done: string[] = [];
  const uriOf = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  // The older copy is present but its folder is not listed, so a single run takes both the
  // create-folder and the delete branch.
  const existing = new Set<string>(['file:///cache/attachments/plan.pdf']);
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get exists() {
      return existing.has(this.uri);
    }
    create() {
      done.push(`create folder ${this.uri}`);
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get exists() {
      return existing.has(this.uri);
    }
    delete() {
      done.push(`delete ${this.uri}`);
    }
    create() {
      done.push(`create ${this.uri}`);
    }
    async write(bytes: Uint8Array) {
      done.push(`write ${bytes.length} bytes`);
    }
    async preview(options: object) {
      done.push(`preview ${JSON.stringify(options)}`);
    }
  }
  return { File, Directory, Paths: { cache: new Directory('file:///cache') }, done };
});

const { done } = jest.requireMock('expo-file-system') as { done: string[] };

beforeEach(() => {
  // Emptied in place, since the mocked classes hold this same array.
  done.length = 0;
});

it('writes the file into the cache under its own name and hands it to the viewer', async () => {
  // The path takes the cleaned name, while the preview title keeps the name as it was given.
  await openFile('../plan.pdf', 'application/pdf', new Uint8Array([37, 80, 68, 70]));
  expect(done).toEqual([
    'create folder file:///cache/attachments',
    'delete file:///cache/attachments/plan.pdf',
    'create file:///cache/attachments/plan.pdf',
    'write 4 bytes',
    'preview {"title":"../plan.pdf","mimeType":"application/pdf"}',
  ]);
});
