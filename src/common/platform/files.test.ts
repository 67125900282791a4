/*
 * Exercises the native download, exists and playableUri over a Map from address to content. Each
 * test sets up what the download writes or a file already kept, calls the module, and then checks
 * which files remain or what address is given. The Map, the mocked download and Platform.OS are
 * shared by the tests, so all three are reset before each one.
 */
import { Platform } from 'react-native';

import { download, exists, playableUri } from './files';

// An in-memory file system in the shape of expo-file-system's File and Directory.
jest.mock('expo-file-system', () => {
  const stored = new Map<string, string>();
  const uriOf = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get exists() {
      return stored.has(`${this.uri}/`);
    }
    create() {
      stored.set(`${this.uri}/`, '');
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get exists() {
      return stored.has(this.uri);
    }
    delete() {
      stored.delete(this.uri);
    }
    async move(target: File) {
      // The target is overwritten if it exists, and the source key then goes, so a finished
      // download leaves no .part entry.
      stored.set(target.uri, stored.get(this.uri) ?? '');
      stored.delete(this.uri);
    }
    open() {
      const content = stored.get(this.uri) ?? '';
      return {
        // The slice counts characters, which equals bytes here because the contents used by these
        // tests are ASCII.
        readBytes: async (length: number) => new TextEncoder().encode(content.slice(0, length)),
        close: () => undefined,
      };
    }
    static downloadFileAsync = jest.fn();
  }
  return { File, Directory, Paths: { document: new Directory('file:///docs') }, stored };
});

const fileSystem = jest.requireMock('expo-file-system') as {
  File: { downloadFileAsync: jest.Mock };
  stored: Map<string, string>;
};
const HEADERS = { lang: 'en', Authorization: 'jwt', 'Content-Type': 'application/json' };
/**
 * The opening 16 bytes of a WAV file: the RIFF mark, a four-byte size, WAVE and the name of the
 * format chunk.
 */
const WAV = 'RIFF\u0024\u0000\u0000\u0000WAVEfmt ';

/**
 * Folder keys are left out, so an empty list means that neither a partial nor a finished file was
 * kept.
 */
const files = () => [...fileSystem.stored.keys()].filter((uri) => !uri.endsWith('/'));
/** The server's reply, written into the file the download names. */
const replyWith = (content: string) =>
  fileSystem.File.downloadFileAsync.mockImplementation(async (_url, target: { uri: string }) => {
    fileSystem.stored.set(target.uri, content);
  });

beforeEach(() => {
  fileSystem.stored.clear();
  // The documents folder exists from the start; the Android downloads folder does not, so download
  // has to create it.
  fileSystem.stored.set('file:///docs/', '');
  fileSystem.File.downloadFileAsync.mockReset();
  // The module reads this on each call, so a value left by the Android test would move the next
  // test's files.
  Platform.OS = 'ios';
});

it('downloads under a temporary name and keeps the file only once it is a complete recording', async () => {
  replyWith(WAV);
  await download('http://district/api/file/voice/57', '57Class Instructions.wav', HEADERS, 4000);
  expect(fileSystem.File.downloadFileAsync).toHaveBeenCalledWith(
    'http://district/api/file/voice/57',
    expect.objectContaining({ uri: 'file:///docs/57Class Instructions.wav.part' }),
    { headers: HEADERS, idempotent: true, signal: expect.any(AbortSignal) },
  );
  expect(await exists('57Class Instructions.wav')).toBe(true);
  expect(await playableUri('57Class Instructions.wav')).toBe('file:///docs/57Class Instructions.wav');
  expect(files()).toEqual(['file:///docs/57Class Instructions.wav']);
});

it('leaves nothing under the name when the download breaks off half-way', async () => {
  fileSystem.File.downloadFileAsync.mockImplementation(async (_url, target: { uri: string }) => {
    // Part of the content is written before the failure, so there is a .part file for the catch
    // branch to delete.
    fileSystem.stored.set(target.uri, 'half');
    throw new Error('UnableToDownload: 500');
  });
  await expect(download('http://district/x', 'a.wav', HEADERS, 4000)).rejects.toThrow(
    'UnableToDownload: 500',
  );
  expect(await exists('a.wav')).toBe(false);
  expect(await playableUri('a.wav')).toBeUndefined();
  expect(files()).toEqual([]);
});

// Each of these replies arrives without an error, so it is the check of the first bytes that turns
// it down.
it.each([
  ['an HTML page', '<!DOCTYPE html><html><body>Sign in</body></html>'],
  ['broken JSON', '{"broken": [1, 2'],
  ['an empty record', '{}'],
  ['nothing', ''],
])('keeps nothing of a reply that is %s, so the next press fetches again', async (_case, content) => {
  replyWith(content);
  await expect(download('http://district/x', 'a.wav', HEADERS, 4000)).rejects.toThrow('no recording');
  expect(files()).toEqual([]);
  expect(await exists('a.wav')).toBe(false);
});

it('stops a download that has not ended at the time-out, keeping nothing', async () => {
  jest.useFakeTimers();
  fileSystem.File.downloadFileAsync.mockImplementation(
    (_url, target: { uri: string }, options: { signal: AbortSignal }) =>
      new Promise((_resolve, reject) => {
        // The .part file exists while the promise stays open; only the abort signal settles it.
        fileSystem.stored.set(target.uri, 'RIFF');
        options.signal.addEventListener('abort', () => reject(new Error('AbortError')));
      }),
  );
  // Not awaited: download runs synchronously up to its first await, so the timer and the .part
  // file exist once this call returns.
  const downloading = download('http://district/x', 'a.wav', HEADERS, 4000);
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it comes.
  const outcome = expect(downloading).rejects.toThrow('AbortError');
  jest.advanceTimersByTime(3999);
  // At 3999 of 4000 ms the partial file is still there; the next millisecond fires the abort.
  expect(files()).toEqual(['file:///docs/a.wav.part']);
  jest.advanceTimersByTime(1);
  await outcome;
  expect(files()).toEqual([]);
  jest.useRealTimers();
});

it('a kept file that is no recording (from an older version) counts as none and goes', async () => {
  // Stored directly, past the check in download, which would have refused this content.
  fileSystem.stored.set('file:///docs/a.wav', '<html></html>');
  expect(await exists('a.wav')).toBe(false);
  expect(files()).toEqual([]);
});

it('keeps Android recordings in a downloads folder of the app', async () => {
  Platform.OS = 'android';
  replyWith(WAV);
  await download('http://district/x', 'a.wav', HEADERS, 4000);
  expect(await playableUri('a.wav')).toBe('file:///docs/Download/a.wav');
});
