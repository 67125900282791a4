import { useReducer } from 'react';

import type { SectionAttendanceReqResModel } from '@/brevanto/data/models';

type Row = SectionAttendanceReqResModel;

/** What the roster part of course details shows, and the choices that decide it. */
export type RosterView = {
  /** The roster it was computed from. */
  roster: Row[];
  shown: Row[];
  searchText: string;
  searchOpen: boolean;
  hideAttended: boolean;
};

export type RosterViewEvent =
  | { kind: 'roster'; roster: Row[] }
  | { kind: 'search'; text: string }
  | { kind: 'toggleSearch' }
  | { kind: 'toggleHide' };

/** Those not marked: only `attended` 0 counts, whatever a tap has shown since. */
export const notAttended = (roster: Row[]) => roster.filter((row) => row.attended === 0);

/** Always over the whole roster, also in hide mode; the empty text finds everyone. */
export function searchRoster(roster: Row[], text: string): Row[] {
  if (text === '') return roster;
  const wanted = text.toUpperCase();
  return roster.filter((row) => row.DisplayName.toUpperCase().includes(wanted));
}

export function initialRosterView(roster: Row[]): RosterView {
  return { roster, shown: roster, searchText: '', searchOpen: false, hideAttended: false };
}

export function rosterViewReducer(view: RosterView, event: RosterViewEvent): RosterView {
  switch (event.kind) {
    case 'roster': {
      const hidden = view.hideAttended ? notAttended(event.roster) : event.roster;
      const shown = view.searchText === '' ? hidden : searchRoster(event.roster, view.searchText);
      return { ...view, roster: event.roster, shown };
    }
    case 'search':
      return { ...view, searchText: event.text, shown: searchRoster(view.roster, event.text) };
    case 'toggleSearch':
      return view.searchOpen
        ? { ...view, searchOpen: false, searchText: '', shown: view.roster }
        : { ...view, searchOpen: true };
    case 'toggleHide': {
      const hideAttended = !view.hideAttended;
      const shown = hideAttended ? notAttended(view.roster) : view.roster;
      return { ...view, searchOpen: false, searchText: '', hideAttended, shown };
    }
  }
}

/** The roster view over the slice's roster: a new roster (a load, or a load asked for) is shown afresh. */
export function useRosterView(roster: Row[]): [RosterView, (event: RosterViewEvent) => void] {
  const [view, dispatch] = useReducer(rosterViewReducer, roster, initialRosterView);
  if (view.roster !== roster) dispatch({ kind: 'roster', roster });
  return [view, dispatch];
}
