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
      stored.set(target.uri, stored.get(this.uri) ?? '');
      stored.delete(this.uri);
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

const files = () => [...fileSystem.stored.keys()].filter((uri) => !uri.endsWith('/'));

beforeEach(() => {
  fileSystem.stored.clear();
  fileSystem.stored.set('file:///docs/', '');
  fileSystem.File.downloadFileAsync.mockReset();
  Platform.OS = 'ios';
});

it('downloads under a temporary name and keeps the file only once it is complete', async () => {
  fileSystem.File.downloadFileAsync.mockImplementation(async (_url, target: { uri: string }) => {
    fileSystem.stored.set(target.uri, 'wav');
  });
  await download('http://district/api/file/voice/57', '57Class Instructions.wav', HEADERS);
  expect(fileSystem.File.downloadFileAsync).toHaveBeenCalledWith(
    'http://district/api/file/voice/57',
    expect.objectContaining({ uri: 'file:///docs/57Class Instructions.wav.part' }),
    { headers: HEADERS, idempotent: true },
  );
  expect(await exists('57Class Instructions.wav')).toBe(true);
  expect(await playableUri('57Class Instructions.wav')).toBe('file:///docs/57Class Instructions.wav');
  expect(files()).toEqual(['file:///docs/57Class Instructions.wav']);
});

it('leaves nothing under the name when the download breaks off half-way', async () => {
  fileSystem.File.downloadFileAsync.mockImplementation(async (_url, target: { uri: string }) => {
    fileSystem.stored.set(target.uri, 'half');
    throw new Error('UnableToDownload: 500');
  });
  await expect(download('http://district/x', 'a.wav', HEADERS)).rejects.toThrow('UnableToDownload: 500');
  expect(await exists('a.wav')).toBe(false);
  expect(await playableUri('a.wav')).toBeUndefined();
  expect(files()).toEqual([]);
});

it('keeps Android recordings in a downloads folder of the app', async () => {
  Platform.OS = 'android';
  fileSystem.File.downloadFileAsync.mockImplementation(async (_url, target: { uri: string }) => {
    fileSystem.stored.set(target.uri, 'wav');
  });
  await download('http://district/x', 'a.wav', HEADERS);
  expect(await playableUri('a.wav')).toBe('file:///docs/Download/a.wav');
});
