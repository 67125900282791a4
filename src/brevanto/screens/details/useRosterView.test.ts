/*
 * Runs the roster view's reducer without React: a case starts from `initialRosterView`, folds a
 * list of events through `rosterViewReducer` and compares the ids left in `shown`. Hide mode and
 * the search text are separate choices held in one view, so the cases mostly pin what an event for
 * one does to the other. The reducer returns new views and filters into new arrays, so the shared
 * `ROSTER` can serve case after case.
 */
import { SectionAttendanceReqResModel } from '@/brevanto/data/models';

import { initialRosterView, rosterViewReducer, type RosterView, type RosterViewEvent } from './useRosterView';

const row = (id: number, lastName: string, attended: unknown) =>
  new SectionAttendanceReqResModel({ id, lastName, firstName: 'Al', attended });

/**
 * Rows 2 and 4 have `attended` 0, the value hide mode keeps; row 3 has 2, so it shows that a value
 * other than 0 and 1 is dropped there like a 1.
 */
const ROSTER = [row(1, 'Lee', 1), row(2, 'Ortiz', 0), row(3, 'Moreno', 2), row(4, 'Nguyen', 0)];

/**
 * `reduce` also hands over an index and the array, which the two-parameter reducer ignores.
 */
const apply = (view: RosterView, ...events: RosterViewEvent[]) => events.reduce(rosterViewReducer, view);
const ids = (view: RosterView) => view.shown.map((shown) => shown.id);

describe('the roster view', () => {
  it('hides only rows whose attended is exactly 0, and shows all again', () => {
    const hidden = apply(initialRosterView(ROSTER), { kind: 'toggleHide' });
    expect([hidden.hideAttended, ids(hidden)]).toEqual([true, [2, 4]]);
    const all = apply(hidden, { kind: 'toggleHide' });
    expect([all.hideAttended, ids(all)]).toEqual([false, [1, 2, 3, 4]]);
  });

  it('searches the whole roster by name, case ignored, also in hide mode', () => {
    const view = apply(
      initialRosterView(ROSTER),
      { kind: 'toggleHide' },
      { kind: 'toggleSearch' },
      { kind: 'search', text: 'le' },
    );
    // Hide mode had left rows 2 and 4, yet row 1 is found: a search filters `view.roster`, not the
    // rows shown before it.
    expect(ids(view)).toEqual([1]);
    expect(ids(apply(view, { kind: 'search', text: '' }))).toEqual([1, 2, 3, 4]);
  });

  it('closing the search shows everyone although hide mode stays, until the next roster applies it', () => {
    const closed = apply(
      initialRosterView(ROSTER),
      { kind: 'toggleHide' },
      { kind: 'toggleSearch' },
      { kind: 'search', text: 'o' },
      { kind: 'toggleSearch' },
    );
    expect([closed.searchOpen, closed.searchText, closed.hideAttended, ids(closed)]).toEqual([
      false,
      '',
      true,
      [1, 2, 3, 4],
    ]);
    // The copy holds the same rows in a new array. With the search text empty, the roster event
    // falls back on `hideAttended`, which closing the search had left true.
    expect(ids(apply(closed, { kind: 'roster', roster: [...ROSTER] }))).toEqual([2, 4]);
  });

  it('the hide button closes the search and empties its text', () => {
    const view = apply(
      initialRosterView(ROSTER),
      { kind: 'toggleSearch' },
      { kind: 'search', text: 'x' },
      {
        kind: 'toggleHide',
      },
    );
    expect([view.searchOpen, view.searchText, ids(view)]).toEqual([false, '', [2, 4]]);
  });

  it('a new roster keeps an open search', () => {
    const view = apply(
      initialRosterView([]),
      { kind: 'toggleSearch' },
      { kind: 'search', text: 'ngu' },
      {
        kind: 'roster',
        roster: ROSTER,
      },
    );
    // The search text was set while the roster was empty; the roster event runs it again over the
    // new rows.
    expect(ids(view)).toEqual([4]);
  });
});
