/*
 * Takes one reducer built by `createRequestSliceReducer` through its start, success and error
 * steps, and calls the text helpers directly. Many checks compare identity with `toBe`, because
 * which object the reducer returns matters as much as the values in it. The tests chain returned
 * states and share no slice between them.
 */
import { createRequestSliceReducer, failRequest, withoutNbsp } from './slicePattern';

class Result {
  items: string[] = [];
}

const reducer = createRequestSliceReducer({
  types: {
    starting: ['@EMP/THING/FETCHING', '@EMP/THING/EXECUTING'],
    success: '@EMP/THING/SUCCESS',
    error: '@EMP/THING/ERROR',
  },
  resultKey: 'thing',
  // As a function it gives each slice built from nothing its own `Result`; one shared instance
  // would fail the first test.
  initialResult: () => new Result(),
  toResult: (reply) => {
    if (!Array.isArray(reply)) throw new TypeError('not a list');
    return Object.assign(new Result(), { items: reply });
  },
});

const start = { type: '@EMP/THING/FETCHING', payload: {} };

describe('the common request slice', () => {
  it('starts with a fresh default result each time it is built from nothing', () => {
    const first = reducer(undefined, { type: '@@INIT' });
    expect(first).toEqual({ isFetching: false, errorMessage: '', thing: new Result() });
    expect(reducer(undefined, { type: '@@INIT' }).thing).not.toBe(first.thing);
  });

  it('keeps the result through a start and an error, and replaces it on success', () => {
    const loaded = reducer(reducer(undefined, start), {
      type: '@EMP/THING/SUCCESS',
      payload: { responseData: ['a'] },
    });
    expect(loaded).toMatchObject({ isFetching: false, errorMessage: '', thing: { items: ['a'] } });
    // The second starting type takes the same step as the first: flag set, error emptied, result
    // left alone.
    const again = reducer(loaded, { type: '@EMP/THING/EXECUTING', payload: {} });
    expect(again).toMatchObject({ isFetching: true, errorMessage: '' });
    expect(again.thing).toBe(loaded.thing);
    const failed = reducer(again, { type: '@EMP/THING/ERROR', payload: { errorMessage: 'Try&nbsp;later' } });
    expect(failed).toMatchObject({ isFetching: false, errorMessage: 'Trylater' });
    expect(failed.thing).toBe(loaded.thing);
  });

  it('keeps its identity for other types and for writes of the values it holds', () => {
    const fetching = reducer(undefined, start);
    expect(reducer(fetching, { type: 'SOMETHING_ELSE' })).toBe(fetching);
    // The repeated start writes "" over "" and true over true, so Immer finds no change and
    // returns the same object.
    expect(reducer(fetching, start)).toBe(fetching);
  });

  it('leaves the slice as it was when the success cannot be read', () => {
    const fetching = reducer(undefined, start);
    expect(() =>
      reducer(fetching, { type: '@EMP/THING/SUCCESS', payload: { responseData: { no: 1 } } }),
    ).toThrow(TypeError);
    // `toResult` throws before `finishRequest` runs, and the working copy is dropped, so the flag
    // stays set until an error action clears it.
    expect(fetching).toMatchObject({ isFetching: true, errorMessage: '' });
  });

  it('treats a missing error text as none, and can keep "&nbsp;" for slices that show it as sent', () => {
    const draft = { isFetching: true, errorMessage: 'old' };
    failRequest(draft, undefined);
    expect(draft).toEqual({ isFetching: false, errorMessage: '' });
    failRequest(draft, 'a&nbsp;b', { keepNbsp: true });
    expect(draft.errorMessage).toBe('a&nbsp;b');
    // All three occurrences go, the doubled pair included.
    expect(withoutNbsp('&nbsp;x&nbsp;&nbsp;y')).toBe('xy');
  });
});
