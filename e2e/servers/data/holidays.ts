// The district's holidays, read by the reasons request's holiday list and by the calendar months.
export const HOLIDAYS = [
  { date: '2026-11-26T00:00:00Z', name: 'Thanksgiving' },
  { date: '2026-12-25T00:00:00Z', name: 'Winter Break' },
  { date: '2027-01-18T00:00:00Z', name: 'Martin Luther King Jr. Day' },
  { date: '2027-02-15T00:00:00Z', name: "Presidents' Day" },
];
