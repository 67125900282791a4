// The district's substitutes and each employee's preferred list as a fresh server starts with it, shared by
// the e2e tests and `npm run demo`. With the district's limit of five, morgan.ellis has room for one more and
// riley.hart's list is full.

export type FakeSubstitute = { accessCd: string; name: string };

export const SUBSTITUTES: FakeSubstitute[] = [
  { accessCd: 'S2001', name: 'Casey Morgan' },
  { accessCd: 'S2002', name: 'Jamie Fox' },
  { accessCd: 'S2003', name: 'James Porter' },
  { accessCd: 'S2004', name: 'Jamal Reed' },
  { accessCd: 'S2005', name: 'Taylor Brooks' },
  { accessCd: 'S2006', name: 'Jordan Blake' },
  { accessCd: 'S2007', name: 'Riley Chen' },
  { accessCd: 'S2008', name: 'Morgan Diaz' },
  { accessCd: 'S2009', name: 'Sam Ortiz' },
  { accessCd: 'S2010', name: 'Alex Kim' },
  { accessCd: 'S2011', name: 'Drew Park' },
  { accessCd: 'S2012', name: 'Pat O’Neil' },
];

/** The access codes on each employee's preferred list, in order; keyed by the employee's access code. */
export const INITIAL_PREFERRED: Record<string, string[]> = {
  E1005: ['S2006', 'S2007', 'S2008', 'S2009'],
  E1004: ['S2001', 'S2005', 'S2010', 'S2011', 'S2012'],
  E1008: ['S2006', 'S2007'],
};
