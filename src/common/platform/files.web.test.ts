/*
 * Exercises the browser's download, exists and playableUri with fetch mocked and the object URL
 * functions recording their calls. The kept recordings live in a Map inside the module that
 * nothing here clears, so a name kept by one test stays kept for the next. The tests therefore use
 * different names; the refused replies can share d.wav because none of them is stored.
 */
import { download, exists, playableUri } from './files.web';

const fetchMock = jest.fn();
const created: Blob[] = [];
const revoked: string[] = [];

beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  URL.createObjectURL = (blob: Blob) => {
    created.push(blob);
    // Numbered by blob, so two downloads under one name get different addresses.
    return `blob:app/${created.length}`;
  };
  URL.revokeObjectURL = (address: string) => void revoked.push(address);
});

const WAV = 'RIFF\u0024\u0000\u0000\u0000WAVEfmt ';

/**
 * Holds just the parts of a Response that download reads. The default content type is not audio,
 * so the first bytes decide.
 */
const reply = (status: number, body = WAV, contentType = 'application/octet-stream') => ({
  ok: status >= 200 && status < 300,
  status,
  headers: new Headers({ 'content-type': contentType }),
  blob: async () => new Blob([body]),
});
const HEADERS = { lang: 'en', Authorization: 'jwt', 'Content-Type': 'application/json' };

it('keeps nothing of a reply with an error status', async () => {
  // The body is a WAV opening by default, so the status alone causes the refusal.
  fetchMock.mockResolvedValueOnce(reply(500));
  await expect(download('/api/file/voice/57', 'b.wav', HEADERS, 4000)).rejects.toThrow(
    'The download failed with status 500.',
  );
  expect(await exists('b.wav')).toBe(false);
});

it('keeps a complete recording for the session under its name, replacing an older copy', async () => {
  // Remains the default reply for later calls, since the mock is not reset; replies queued with
  // the Once forms are used before it.
  fetchMock.mockResolvedValue(reply(200));
  await download('/api/file/voice/57', '57Class Instructions.wav', HEADERS, 4000);
  expect(fetchMock).toHaveBeenLastCalledWith('/api/file/voice/57', {
    headers: HEADERS,
    signal: expect.any(AbortSignal),
  });
  expect(await exists('57Class Instructions.wav')).toBe(true);
  const first = await playableUri('57Class Instructions.wav');
  await download('/api/file/voice/57', '57Class Instructions.wav', HEADERS, 4000);
  expect(await playableUri('57Class Instructions.wav')).not.toBe(first);
  // The list is not cleared between tests; it holds one address because the test before kept
  // nothing that could be replaced.
  expect(revoked).toEqual([first]);
});

it('takes a reply of an audio content type as a recording', async () => {
  // The audio content type settles it before the bytes are looked at.
  fetchMock.mockResolvedValueOnce(reply(200, 'ID3 tagged', 'audio/mpeg'));
  await download('/api/file/voice/58', 'c.wav', HEADERS, 4000);
  expect(await exists('c.wav')).toBe(true);
});

it.each([
  ['an HTML page', '<!DOCTYPE html><html></html>', 'text/html'],
  ['broken JSON', '{"broken": [1, 2', 'application/json'],
  ['an empty record', '{}', 'application/json'],
])('keeps nothing of a success that is %s', async (_case, body, contentType) => {
  fetchMock.mockResolvedValueOnce(reply(200, body, contentType));
  await expect(download('/api/file/voice/59', 'd.wav', HEADERS, 4000)).rejects.toThrow('no recording');
  expect(await exists('d.wav')).toBe(false);
});

it('stops a download that has not ended at the time-out, keeping nothing', async () => {
  jest.useFakeTimers();
  fetchMock.mockImplementationOnce(
    (_url: string, init: { signal: AbortSignal }) =>
      new Promise((_resolve, reject) =>
        init.signal.addEventListener('abort', () => reject(new Error('The operation was aborted.'))),
      ),
  );
  // fetch is called before download first yields, so the abort listener is in place when the clock
  // moves.
  const downloading = download('/api/file/voice/60', 'e.wav', HEADERS, 4000);
  const outcome = expect(downloading).rejects.toThrow('aborted');
  jest.advanceTimersByTime(4000);
  await outcome;
  expect(await exists('e.wav')).toBe(false);
  jest.useRealTimers();
});
