/*
 * Runs the site-URL saga in a real store while the REST caller's two static methods are replaced
 * by spies. One table pins how the scheme is cut off; the store tests then follow one fetching
 * action to its end. A usable address must rewrite the district, and a bad reply must leave the
 * directory's address alone.
 */
import { DistrictModel } from '@/absences/data/models';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import { EmpAppContextSetDistrictAction } from '@/absences/data/slices/appContext';
import { SITE_URL_SUCCESS, SiteUrlFetchingAction } from '@/absences/data/slices/SiteUrl';
import { absencesSagaStore, settle } from '@test/sagaStore';

import { WatcherSiteUrlAsync, serverAddressOf } from './WatcherSiteUrlAsync';

/**
 * The district goes into the store before any fetch, because the worker needs an address to point
 * the caller at.
 */
function setup(reply: () => Promise<unknown>) {
  const { store, seen } = absencesSagaStore(WatcherSiteUrlAsync);
  const district = new DistrictModel();
  district.server.serverAddress = 'dir-given.example.test';
  store.dispatch(EmpAppContextSetDistrictAction(district));
  const setBaseUrl = jest.spyOn(AbsencesRestApiCaller, 'SetBaseUrl').mockImplementation(() => undefined);
  const get = jest.spyOn(AbsencesRestApiCaller, 'Get').mockImplementation(reply);
  return { store, seen, setBaseUrl, get, district };
}

const UNREADABLE = "The server's answer could not be read. Please try again.";

// The spies sit on static methods that the tests here share, so they are taken off after each one.
afterEach(() => jest.restoreAllMocks());

describe('serverAddressOf', () => {
  it.each([
    ['https://site.example.test/qta', 'site.example.test/qta'],
    ['http://127.0.0.1:4173', '127.0.0.1:4173'],
    ['site.example.test', 'site.example.test'],
    ['https://a.test/x?next=http://b.test', 'a.test/x?next=http://b.test'],
  ])('%s becomes %s', (siteUrl, address) => {
    expect(serverAddressOf(siteUrl)).toBe(address);
  });
});

describe('the site-URL worker', () => {
  it('points the caller at the district, asks without headers and rewrites the server address', async () => {
    const { store, setBaseUrl, get, district } = setup(() =>
      Promise.resolve('https://site.example.test/qta'),
    );
    store.dispatch(SiteUrlFetchingAction());
    // No wait is needed yet: the saga runs synchronously up to the pending Get.
    expect(setBaseUrl).toHaveBeenCalledWith('http://dir-given.example.test');
    expect(get).toHaveBeenCalledWith('/api/system/params/siteUrl');
    await settle();
    expect(store.getState().absences.SiteUrl).toEqual({
      isFetching: false,
      errorMessage: '',
      result: 'https://site.example.test/qta',
    });
    // The slice writes into the very district object that was dispatched, so the test's own
    // reference shows the change.
    expect(district.server.serverAddress).toBe('site.example.test/qta');
    expect(store.getState().absences.appContext.context.BaseUrl()).toBe('http://site.example.test/qta');
  });

  // Only an address can replace the directory's: any other reply is one that could not be read.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Not&nbsp;found')), 'Notfound'],
    ['an empty reply', () => Promise.resolve(null), UNREADABLE],
    ['a record', () => Promise.resolve({ url: 'x' }), UNREADABLE],
    ['an empty record', () => Promise.resolve({}), UNREADABLE],
    ['an HTML page', () => Promise.resolve('<html><body>Moved</body></html>'), UNREADABLE],
    ['a text that is no address', () => Promise.resolve('https://'), UNREADABLE],
  ])('keeps the directory address after %s', async (_case, reply, errorMessage) => {
    const { store, seen, district } = setup(reply);
    store.dispatch(SiteUrlFetchingAction());
    await settle();
    // The address check throws before the success action is put, so neither the result nor the
    // district changes.
    expect(seen).not.toContain(SITE_URL_SUCCESS);
    expect(store.getState().absences.SiteUrl).toEqual({ isFetching: false, errorMessage, result: '' });
    expect(district.server.serverAddress).toBe('dir-given.example.test');
  });
});
