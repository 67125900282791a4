/*
 * Checks that list entries get distinct keys, with repeats numbered from 2.
 */
import { uniqueKeys } from './uniqueKeys';

it('keeps each entry its own key and numbers the repeats, in list order', () => {
  const entries = [
    { id: 'A-1' },
    { id: 7 },
    { id: 'A-1' },
    { id: undefined },
    { id: undefined },
    { id: 'A-1' },
  ];
  const keys = uniqueKeys(entries, (entry) => String(entry.id));
  // The map is keyed by entry object, so the two entries without an id are looked up separately.
  expect(entries.map((entry) => keys.get(entry))).toEqual([
    'A-1',
    '7',
    'A-1#2',
    'undefined',
    'undefined#2',
    'A-1#3',
  ]);
});

it('never takes a key that an entry holds of its own', () => {
  const entries = [{ id: 'x' }, { id: 'x' }, { id: 'x#2' }];
  const keys = uniqueKeys(entries, (entry) => entry.id);
  // The keys come out as 'x', 'x#2' and 'x#2#2', since the third entry finds 'x#2' already taken.
  expect(new Set(keys.values()).size).toBe(3);
});

it('takes no key that an earlier page of the list holds', () => {
  const entries = [{ id: 'x' }, { id: 'y' }];
  const keys = uniqueKeys(entries, (entry) => entry.id, ['x', 'x#2']);
  expect(entries.map((entry) => keys.get(entry))).toEqual(['x#3', 'y']);
});
