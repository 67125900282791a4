import { download, exists, playableUri } from './files.web';

const fetchMock = jest.fn();
const created: Blob[] = [];
const revoked: string[] = [];

beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  URL.createObjectURL = (blob: Blob) => {
    created.push(blob);
    return `blob:app/${created.length}`;
  };
  URL.revokeObjectURL = (address: string) => void revoked.push(address);
});

const reply = (status: number, body = 'RIFF') => ({
  ok: status >= 200 && status < 300,
  status,
  blob: async () => new Blob([body]),
});
const HEADERS = { lang: 'en', Authorization: 'jwt', 'Content-Type': 'application/json' };

it('keeps nothing of a reply with an error status', async () => {
  fetchMock.mockResolvedValueOnce(reply(500));
  await expect(download('/api/file/voice/57', 'b.wav', HEADERS)).rejects.toThrow(
    'The download failed with status 500.',
  );
  expect(await exists('b.wav')).toBe(false);
});

it('keeps a complete reply for the session under its name, replacing an older copy', async () => {
  fetchMock.mockResolvedValue(reply(200));
  await download('/api/file/voice/57', '57Class Instructions.wav', HEADERS);
  expect(fetchMock).toHaveBeenLastCalledWith('/api/file/voice/57', { headers: HEADERS });
  expect(await exists('57Class Instructions.wav')).toBe(true);
  const first = await playableUri('57Class Instructions.wav');
  await download('/api/file/voice/57', '57Class Instructions.wav', HEADERS);
  expect(await playableUri('57Class Instructions.wav')).not.toBe(first);
  expect(revoked).toEqual([first]);
});
