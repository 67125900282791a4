/*
 * Checks plain entries end to end: the service and its JSON handling are real, and only the
 * storage library is replaced by functions over one map. A test writes through the entry and looks
 * into the map, or plants raw text in the map and reads it through the entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageService } from './AsyncStorageService';

/**
 * Jest lifts the mock call below above the imports and lets its factory use an outside variable
 * only if the name starts with `mock`.
 */
const mockEntries = new Map<string, string>();

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: jest.fn(async (key: string) => mockEntries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void mockEntries.set(key, value)),
    removeItem: jest.fn(async (key: string) => void mockEntries.delete(key)),
  },
}));

beforeEach(() => mockEntries.clear());

describe('AsyncStorageService', () => {
  it.each<[string, unknown, string]>([
    ['a district code', 'D042', '"D042"'],
    ['the empty text', '', '""'],
    ['a record', { districtId: 7, name: 'North' }, '{"districtId":7,"name":"North"}'],
    ['a number', 0, '0'],
    ['false', false, 'false'],
    ['null', null, 'null'],
  ])('stores %s as its JSON text and reads it back', async (_, value, text) => {
    const entry = AsyncStorageService('absencesDistrictData');
    await entry.setItem(value);
    expect(mockEntries.get('absencesDistrictData')).toBe(text);
    expect(await entry.getItem()).toEqual(value);
  });

  // The empty text is planted directly, because `setItem('')` would store the two quote characters
  // instead.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('reads an %s entry as nothing', async (_, stored) => {
    if (stored !== undefined) mockEntries.set('absencesDistrictAsyncStorageKey', stored);
    expect(await AsyncStorageService('absencesDistrictAsyncStorageKey').getItem()).toBeUndefined();
  });

  // Each text makes `JSON.parse` throw, and that is what leads to the removal; the word
  // `undefined` is no JSON either.
  it.each(['{"a":', 'D042', 'undefined'])('drops the entry %p, which is not JSON', async (stored) => {
    mockEntries.set('absencesDistrictData', stored);
    expect(await AsyncStorageService('absencesDistrictData').getItem()).toBeUndefined();
    expect(mockEntries.has('absencesDistrictData')).toBe(false);
  });

  // `JSON.stringify(undefined)` gives undefined rather than a text, so `setItem` takes its removal
  // branch.
  it('removes the entry when given a value without JSON text', async () => {
    mockEntries.set('bvDistrictAsyncStorageKey', '"X"');
    await AsyncStorageService<string | undefined>('bvDistrictAsyncStorageKey').setItem(undefined);
    expect(mockEntries.has('bvDistrictAsyncStorageKey')).toBe(false);
  });

  it('passes storage failures on to the caller', async () => {
    // Each rejection serves one call, so the mocks work normally again afterwards.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('read failed'));
    const entry = AsyncStorageService('bvDistrictAsyncStorageKey');
    await expect(entry.setItem('D1')).rejects.toThrow('disk full');
    await expect(entry.getItem()).rejects.toThrow('read failed');
  });
});
