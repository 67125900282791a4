/*
 * Drives the month calendar through its arrows, days and header, and checks the shown month, the
 * arrows' state, the reported dates and what screen readers are told. renderCalendar opens it at
 * January 2027 with a range from 2026-12-10 to 2027-03-20, and tests override what they need. The
 * device locale is a mock set back to en_US before each test, because the calendar reads the
 * language at each drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getDeviceLocale } from '@/common/platform/device';

import { WixCalendar, type WixCalendarProps } from './WixCalendar';

// Jest hoists this call above the imports, so the calendar's modules already get the mocked locale
// when they load.
jest.mock('@/common/platform/device', () => ({
  getDeviceLocale: jest.fn(() => 'en_US'),
  addBackPressListener: jest.fn(),
  showShortToast: jest.fn(),
  exitApp: jest.fn(),
}));

const deviceLocale = getDeviceLocale as jest.Mock;

const ids = {
  title: 'WixCalendar.Calendar.header.title',
  left: 'WixCalendar.Calendar.header.leftArrow',
  right: 'WixCalendar.Calendar.header.rightArrow',
};

// The weekday names are hidden from accessibility services (each day says its date); the test reads them.
const hidden = { includeHiddenElements: true };
const title = () => screen.getByTestId(ids.title, hidden);
const arrow = (side: 'left' | 'right') => screen.getByTestId(ids[side], hidden);
const press = (side: 'left' | 'right') => fireEvent.press(arrow(side));

/**
 * Later props win: the defaults, then the test's props, then the extra ones given to element. A
 * rerender through element therefore keeps the same handlers and bounds and changes only what
 * extra names. The returned view is the result of render and must be awaited before querying the
 * screen.
 */
function renderCalendar(props: Partial<WixCalendarProps> = {}) {
  const handlers = { onDayPressHandler: jest.fn(), onMonthChangeHandler: jest.fn() };
  const element = (extra: Partial<WixCalendarProps>) => (
    <WixCalendar
      currentDate="2027-01-15"
      minDate="2026-12-10"
      maxDate="2027-03-20"
      {...handlers}
      {...props}
      {...extra}
    />
  );
  return { handlers, element, view: render(element({})) };
}

beforeEach(() => deviceLocale.mockReturnValue('en_US'));

describe('WixCalendar', () => {
  it('opens at the month of currentDate with both arrows enabled', async () => {
    await renderCalendar().view;
    expect(title()).toHaveTextContent('January 2027');
    expect(arrow('left')).toBeEnabled();
    expect(arrow('right')).toBeEnabled();
  });

  it('disables the right arrow on reaching the last month and enables it going back', async () => {
    // Steps keep the day of the month: the first press reports 2027-02-15, still before maxDate,
    // and the second 2027-03-15, which equals it and so disables the arrow.
    const { handlers, view } = renderCalendar({ maxDate: '2027-03-15' });
    await view;
    await press('right');
    expect(arrow('right')).toBeEnabled();
    await press('right');
    expect(title()).toHaveTextContent('March 2027');
    expect(handlers.onMonthChangeHandler).toHaveBeenLastCalledWith(
      expect.objectContaining({ dateString: '2027-03-15', year: 2027, month: 3, day: 15 }),
    );
    expect(arrow('right')).toBeDisabled();
    await press('left');
    expect(arrow('right')).toBeEnabled();
  });

  it('disables the left arrow on a reported date on or before minDate', async () => {
    await renderCalendar({ minDate: '2026-12-15' }).view;
    await press('left');
    expect(title()).toHaveTextContent('December 2026');
    // The step back reported 2026-12-15, the same day as minDate, and the comparison counts
    // equality as reached.
    expect(arrow('left')).toBeDisabled();
    expect(arrow('right')).toBeEnabled();
  });

  it('compares whatever day the control reports, so a later bound in the same month leaves the arrow on', async () => {
    // The step reports 2027-02-15, five days before this bound, so the right arrow stays on
    // although March has no day in range.
    await renderCalendar({ maxDate: '2027-02-20' }).view;
    await press('right');
    expect(title()).toHaveTextContent('February 2027');
    expect(arrow('right')).toBeEnabled();
  });

  it('keeps an arrow enabled when its bound is no date', async () => {
    await renderCalendar({ minDate: 'soon', maxDate: '' }).view;
    await press('left');
    await press('right');
    await press('right');
    expect(arrow('left')).toBeEnabled();
    expect(arrow('right')).toBeEnabled();
  });

  it('reports a pressed day and ignores days outside the range', async () => {
    const { handlers, view } = renderCalendar({ minDate: '2027-01-10' });
    await view;
    await fireEvent.press(screen.getByTestId('WixCalendar.Calendar.day_2027-01-12'));
    expect(handlers.onDayPressHandler).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2027-01-12', day: 12, month: 1, year: 2027 }),
    );
    // This day lies before the minDate of 2027-01-10, so it is drawn disabled and the count stays
    // at the one earlier press.
    await fireEvent.press(screen.getByTestId('WixCalendar.Calendar.day_2027-01-05'));
    expect(handlers.onDayPressHandler).toHaveBeenCalledTimes(1);
  });

  it('goes to a new month in currentDate without reporting a month change, arrows fresh', async () => {
    const { handlers, element, view } = renderCalendar({ maxDate: '2027-02-15' });
    const { rerender } = await view;
    await press('right');
    expect(arrow('right')).toBeDisabled();
    // Forgets the report made by the arrow press, so the last expectation sees only calls caused
    // by the new currentDate.
    handlers.onMonthChangeHandler.mockClear();

    // February is on show, so a currentDate in January raises the generation used as key and
    // mounts a new month calendar, whose arrow states start enabled. No step is taken, hence no
    // report.
    await rerender(element({ currentDate: '2027-01-01' }));
    expect(title()).toHaveTextContent('January 2027');
    expect(arrow('right')).toBeEnabled();
    expect(handlers.onMonthChangeHandler).not.toHaveBeenCalled();
  });

  // The de_DE row covers the fallback to English names for a language without a table.
  it.each([
    ['es_MX', 'Enero 2027', ['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sáb.']],
    ['fr_CA', 'Janvier 2027', ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.']],
    ['en_GB', 'January 2027', ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
    ['de_DE', 'January 2027', ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
  ])('on a %s device shows "%s" over %j', async (locale, heading, dayNames) => {
    deviceLocale.mockReturnValue(locale);
    await renderCalendar().view;
    expect(title()).toHaveTextContent(heading);
    const names = screen.getByTestId('WixCalendar.Calendar.header.dayNames', hidden);
    // A child is either plain text or an element holding the name as its own children; both are
    // reduced to the string.
    expect(names.children.map((child) => (typeof child === 'string' ? child : child.props.children))).toEqual(
      dayNames,
    );
  });

  it('names its arrows and has no adjustable header, so screen readers meet buttons and a heading', async () => {
    await renderCalendar().view;
    expect(screen.getByRole('button', { name: 'Previous month' })).toBe(arrow('left'));
    expect(screen.getByRole('button', { name: 'Next month' })).toBe(arrow('right'));
    expect(screen.getByRole('header', { name: 'January 2027' })).toBeOnTheScreen();
    expect(screen.queryByRole('adjustable', hidden)).toBeNull();
  });

  it('gives every day a target of 44 by 44 around its small face', async () => {
    await renderCalendar().view;
    const target = screen.getByTestId('WixCalendar.Calendar.day_2027-01-12');
    expect(target).toHaveStyle({ width: 44, height: 44 });
    // The parent of the number is the face, the smaller view that takes the selection colour,
    // while the pressable around it is the touch target.
    expect(screen.getByTestId('WixCalendar.Calendar.day_2027-01-12.text').parent).toHaveStyle({
      width: 32,
      height: 32,
    });
  });

  it('says what a day holds: its date, whether chosen, and the words of its mark', async () => {
    // Three cases of one joined text: day 12 has the flag and the words, day 13 only the flag, and
    // the unmarked day 14 just its date. Empty parts are dropped, so no stray commas remain, and
    // the dot adds nothing to the name.
    await renderCalendar({
      markedDates: {
        '2027-01-12': {
          selected: true,
          dots: [{ color: 'black' }],
          accessibilityLabel: 'Absences: Sick Leave',
        },
        '2027-01-13': { selected: true },
      },
    }).view;
    expect(screen.getByTestId('WixCalendar.Calendar.day_2027-01-12')).toHaveAccessibleName(
      'Tuesday, January 12, 2027, selected, Absences: Sick Leave',
    );
    expect(screen.getByTestId('WixCalendar.Calendar.day_2027-01-13')).toHaveAccessibleName(
      'Wednesday, January 13, 2027, selected',
    );
    expect(screen.getByTestId('WixCalendar.Calendar.day_2027-01-14')).toHaveAccessibleName(
      'Thursday, January 14, 2027',
    );
  });
});
