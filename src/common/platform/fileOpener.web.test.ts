/*
 * Runs the browser's openFile without a DOM: a fake document hands out links that record their
 * click and removal, and the URL functions record blobs and revoked addresses. The test reads
 * those records after the call, then moves fake time on to see the address released.
 */
import { openFile } from './fileOpener.web';

type FakeLink = {
  href: string;
  download: string;
  rel: string;
  style: { display: string };
  clicked: boolean;
  removed: boolean;
};

const links: FakeLink[] = [];
const blobs: Blob[] = [];
const revoked: string[] = [];

beforeAll(() => {
  const fakeDocument = {
    createElement: (tag: string) => {
      expect(tag).toBe('a');
      const link: FakeLink & { click: () => void; remove: () => void } = {
        href: '',
        download: '',
        rel: '',
        style: { display: '' },
        clicked: false,
        removed: false,
        click: () => void (link.clicked = true),
        remove: () => void (link.removed = true),
      };
      links.push(link);
      return link;
    },
    body: { appendChild: () => undefined },
  };
  Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
  URL.createObjectURL = (blob: Blob) => {
    blobs.push(blob);
    // The count is taken after the push, so the first blob gets blob:app/1.
    return `blob:app/${blobs.length}`;
  };
  URL.revokeObjectURL = (address: string) => void revoked.push(address);
});

it('downloads the file under its own name, never opening it in the app', async () => {
  // Has to come before openFile, so that its revoking timer lands on the fake clock.
  jest.useFakeTimers();
  await openFile('../../notes.txt', 'text/plain', new TextEncoder().encode('Bring the worksheets.'));
  expect(links).toHaveLength(1);
  expect(links[0]).toMatchObject({ href: 'blob:app/1', download: 'notes.txt', clicked: true, removed: true });
  expect(blobs[0].type).toBe('text/plain');
  expect(await blobs[0].text()).toBe('Bring the worksheets.');
  // Not revoked yet: the address must outlive the click for the download to start.
  expect(revoked).toEqual([]);
  jest.runAllTimers();
  expect(revoked).toEqual(['blob:app/1']);
  jest.useRealTimers();
});
