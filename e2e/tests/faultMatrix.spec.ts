// One fault at a time on one request of a flow: the user sees a clear message where they are, nothing
// crashes or passes for a success, and once the server is well again the user's own way of trying again works.
import type { Locator, Page } from '@playwright/test';

import { ATTENDANCE_PATH, swappableCameraTest as test } from '../cameraTest.ts';
import { expect, type FakeServerControl } from '../fixtures.ts';
import type { Fault } from '../servers/faults.ts';
import { E2E_STALL_PAST_TIMEOUT_MS } from '../servers/settings.ts';
import { registerAbsenceDistrict, requestsTo, signInWithPassword } from './absenceSteps.ts';
import { NORTH, chooseReason, openCreateAbsence, reachSubmit, submit } from './createAbsenceSteps.ts';
import { dragRow, openSubstitutes, preferredRow } from './preferredSubstituteSteps.ts';
import {
  EDUCATOR,
  MENTOR,
  PASSWORD_DISTRICT,
  mentorCourseId,
  openCourseList,
  openMentorCourse,
  registerCourseDistrict,
  signInToCourses,
} from './courseSteps.ts';

const FAULTS = ['json500', 'html500', 'malformed', 'wrongShape', 'delay', 'drop'] as const;
type FaultName = (typeof FAULTS)[number];

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><center><h1>500 Internal Server Error</h1></center><hr><center>nginx</center></body></html>';

/** The failure body each product's servers send with a 500, and the text the app makes of it. */
const SERVER_ERROR = {
  absence: {
    body: { error: { globals: [{ message: 'The district service is unavailable.' }] } },
    text: 'The district service is unavailable.',
  },
  course: { body: { message: 'Course service unavailable' }, text: 'Course service unavailable' },
};
type Product = keyof typeof SERVER_ERROR;

function faultOf(name: FaultName, product: Product, wrongShape: object): Fault {
  switch (name) {
    case 'json500':
      return { kind: 'status', status: 500, body: SERVER_ERROR[product].body };
    case 'html500':
      return { kind: 'html', status: 500, body: HTML_PAGE };
    case 'malformed':
      return { kind: 'malformed' };
    case 'wrongShape':
      return { kind: 'status', status: 200, body: wrongShape };
    case 'delay':
      // Past the app's time-out, then no answer: a late success (an absence made after all) stays out of it.
      return { kind: 'delay', ms: E2E_STALL_PAST_TIMEOUT_MS, then: { kind: 'drop' } };
    case 'drop':
      return { kind: 'drop' };
  }
}

/** The texts of a request failure that the app shows as it came: the server's, or the client's own. */
function requestFailureTexts(product: Product, unusable: string): Record<FaultName, string> {
  return {
    json500: SERVER_ERROR[product].text,
    html500: 'The server answered with an error (500).',
    malformed: unusable,
    wrongShape: unusable,
    delay: 'The server did not answer in time. Please try again.',
    drop: 'The server could not be reached. Check your connection and try again.',
  };
}

/** One text whatever went wrong. */
const sameText = (text: string): Record<FaultName, string> =>
  Object.fromEntries(FAULTS.map((fault) => [fault, text])) as Record<FaultName, string>;

type Flow = {
  name: string;
  product: Product;
  method: string;
  path: string;
  /** What the flow cannot use although it is valid JSON. */
  wrongShape: object;
  /** Where the user must stand before the fault starts. */
  arrive: (page: Page, fakeServer: FakeServerControl) => Promise<void>;
  /** The user's step that sends the faulted request. */
  trigger: (page: Page) => Promise<void>;
  /** The screen the user stays on. */
  screen: string;
  /** Where the message shows, said once: a toast unless the flow keeps it in place of what failed. */
  message?: (page: Page) => Locator;
  /** The code the fake camera shows, for a flow that scans. */
  camera?: string;
  /** What only a success shows. */
  success: (page: Page) => Locator;
  /** Paths of the steps that follow a success: a failed step must not lead to them. */
  next: string[];
  /** Whatever else the failure leaves in view, checked after the message (a list's retry text, say). */
  afterFailure?: (page: Page, text: string) => Promise<void>;
  texts: Record<FaultName, string>;
  /** The user's natural way to try again. */
  retry: (page: Page) => Promise<void>;
};

const ABSENCE_USER = { userName: 'blake.rivera', password: 'Harbor-Light-7', accessCd: 'E1002' };
const NOT_RECOGNIZED = 'District Access Code not recognized. Try again.';
const COURSE_SERVER = '/bv/pw01';
const CREATION_UNCONFIRMED =
  'The server did not confirm the absence. Please check your absences before trying again.';

const nothing = async () => undefined;
const toAbsenceSignIn = (page: Page) => registerAbsenceDistrict(page, 'AB12');
/** The sign-in loads the district's options and providers when it opens: back to the district and on again. */
const openAbsenceSignInAgain = async (page: Page) => {
  await page.getByTestId('AbsencesLogin.ChangeDistrict.Button').click();
  await expect(page.getByTestId('RegisterDistrict.Input')).toHaveValue('AB12');
  await page.getByTestId('RegisterDistrict.Next.Button').click();
};
/** The password form stays for the user of a district that offers it. */
const keepsPasswordForm = async (page: Page) => {
  await expect(page.getByTestId('AbsencesLogin.SignIn.Button')).toBeVisible();
};
const absenceSignIn = (page: Page) => signInWithPassword(page, ABSENCE_USER.userName, ABSENCE_USER.password);
const pressAbsenceSignIn = (page: Page) => page.getByTestId('AbsencesLogin.SignIn.Button').click();

/** The district's identity provider signs the user in in its window, which returns to the app and closes. */
async function signOnThroughProvider(page: Page): Promise<void> {
  const popupOpens = page.waitForEvent('popup');
  await page.getByTestId('AbsencesLogin.Provider.7').click();
  const popup = await popupOpens;
  await popup.getByTestId('SignOn.UserId.Input').fill(ABSENCE_USER.userName);
  await popup.getByTestId('SignOn.Password.Input').fill(ABSENCE_USER.password);
  await popup.getByTestId('SignOn.SignIn.Button').click();
  await expect.poll(() => popup.isClosed()).toBe(true);
}

async function toAbsenceTabs(page: Page): Promise<void> {
  await toAbsenceSignIn(page);
  await absenceSignIn(page);
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
}

async function toCourseSignIn(page: Page): Promise<void> {
  await registerCourseDistrict(page, PASSWORD_DISTRICT);
  await expect(page.getByTestId('bvLoginScreen')).toBeVisible();
}

const courseSignIn = (page: Page) => signInToCourses(page, EDUCATOR.userName, EDUCATOR.password);

/** The code field is emptied by a failed registration: the user types the code again and presses Next. */
const registerAgain = (code: string) => async (page: Page) => {
  await expect(page.getByTestId('RegisterDistrict.Input')).toHaveValue('');
  await page.getByTestId('RegisterDistrict.Input').fill(code);
  await page.getByTestId('RegisterDistrict.Next.Button').click();
};

/** The text is in view and reads as words: no markup of an HTML page. */
async function expectReadable(shown: Locator, text: string): Promise<void> {
  await expect(shown).toContainText(text);
  const content = (await shown.textContent()) ?? '';
  expect(content).not.toContain('<');
  expect(content.toLowerCase()).not.toContain('html');
}

/** A list's failed load stays in view with its text and a button to load again. */
const keepsRetry = (list: string) => async (page: Page, text: string) => {
  await expectReadable(page.getByTestId(`${list}.Retry.Text`), text);
  await expect(page.getByTestId(`${list}.Retry.Button`)).toBeVisible();
};

/** The retry stands where the list or table would, which is not drawn, and no toast says it besides. */
const keepsRetryInPlaceOf = (list: string, absent: string) => async (page: Page, text: string) => {
  await keepsRetry(list)(page, text);
  await expect(page.getByTestId(absent)).toHaveCount(0);
  await expect(page.getByTestId('toastText2')).toHaveCount(0);
};

const UNREADABLE = "The server's answer could not be read. Please try again.";
const SECTIONS_PATH = `${COURSE_SERVER}/Sections`;
const TODAYS_LESSON = mentorCourseId(0);
const TODAYS_WORKSHOP = mentorCourseId(1);
/** Ann Lee, not yet marked in the mentor's lesson of today. */
const ANN = `CourseDetails.Roster.Item.${TODAYS_LESSON * 100 + 1}`;

/** The mentor's lesson of today with its roster in view. */
async function toTodaysLesson(page: Page): Promise<void> {
  await openMentorCourse(page, 0);
  await expect(page.getByTestId(ANN)).not.toBeChecked();
}

const toMentorCourses = (page: Page) => openCourseList(page, MENTOR.userName, MENTOR.password);

/** The scanner closed and opened again: a new scanner takes the code in view afresh. */
const scanAgain = (opener: string) => async (page: Page) => {
  await page.getByTestId('Scan.Close.Button').click();
  await page.getByTestId(opener).click();
};

/** morgan.ellis keeps four preferred substitutes, with room for one more. */
const MORGAN = { userName: 'morgan.ellis', password: 'Quiet-Harbor-6', accessCd: 'E1005' };
const PREFERRED_LIST_PATH = `/api/profile/employeePreferredSubstitute/${MORGAN.accessCd}`;
const PREFERRED_EDIT_PATH = `/api/profiles/${MORGAN.accessCd}/preferred-substitutes`;
const CHANGE_NOT_CONFIRMED =
  'The server did not confirm the change to your preferred list. Please try again.';
const toPreferredList = async (page: Page) => {
  await openSubstitutes(page, MORGAN);
  await expect(preferredRow(page, 'S2009')).toBeVisible();
};
/** A row of the preferred list at its place, as the server numbers it. */
const preferredAt = (page: Page, accessCd: string, order: number) =>
  page
    .getByTestId(`PreferredSubstitute.Item.${accessCd}.Order`)
    .and(page.getByText(String(order), { exact: true }));
const searchSubstitutes = async (page: Page) => {
  const search = page.getByTestId('PreferredSubstitute.Search.Input');
  await search.fill('');
  await search.fill('jam');
};
const addJamieFox = async (page: Page) => {
  await searchSubstitutes(page);
  await page.getByTestId('PreferredSubstitute.Hit.S2002').click();
  await page.getByTestId('Alert.Button.Yes').click();
};
const deleteRileyChen = async (page: Page) => {
  await page.getByTestId('PreferredSubstitute.Delete.S2007.Button').click();
  await page.getByTestId('Alert.Button.Yes').click();
};
const moveSamOrtizFirst = (page: Page) =>
  dragRow(page, preferredRow(page, 'S2009'), preferredRow(page, 'S2006'));

/** blake.rivera's absence 5011, approved at one level, with a recording of its class instructions. */
const openBlakeAbsence = (page: Page) => page.getByTestId('AbsencesList.Item.5011').click();
const toBlakeAbsence = async (page: Page) => {
  await toAbsenceTabs(page);
  await openBlakeAbsence(page);
  await expect(page.getByTestId('AbsenceDetails.Voice.ClassInstructions.Link')).toBeVisible();
};

/** The substitute picker's search for a name that finds someone at North Valley High. */
const searchSubstitute = (page: Page) => page.getByTestId('SelectSubstitute.Search.Input').fill('casey');

/**
 * A load of the reasons request, which brings the reasons, the schedules and the rest the create flow needs
 * at sign-in. Its failure is told on the home tab; opening the create flow then loads it again (the fault
 * still on, it fails there too and stays in view with a way to try again), and the user's Try again brings
 * the reasons to the picker.
 */
const createFlowLoad = (
  what: string,
  path: string,
  { wrongShape, unreadable }: { wrongShape: object; unreadable: string },
): Flow => ({
  name: `absence ${what} for the create flow`,
  product: 'absence',
  method: 'GET',
  path,
  wrongShape,
  arrive: toAbsenceSignIn,
  trigger: absenceSignIn,
  screen: 'CreateAbsenceScreen',
  success: (page) => page.getByTestId('SelectReason.Item.SICK'),
  next: [],
  afterFailure: async (page, text) => {
    await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
    await page.getByTestId('CreateAbsenceIcon.Button').click();
    await keepsRetry('CreateAbsence.Reasons')(page, text);
  },
  texts: requestFailureTexts('absence', unreadable),
  retry: async (page) => {
    await page.getByTestId('CreateAbsence.Reasons.Retry.Button').click();
    await expect(page.getByTestId('CreateAbsence.Reasons.Retry')).toHaveCount(0);
    await page.getByTestId('CreateAbsence.Reason.Button').click();
  },
});

const SIGN_IN_LEGS = ['RequestToken', 'Login', 'AccessToken'];
const COURSE_USER_PATH = `${COURSE_SERVER}/Person/MobileUser/`;
const COURSES_PATH = `${COURSE_SERVER}/Courses/MyCourses/`;

const courseSignInLeg = (leg: string): Flow => ({
  name: `course sign-in: ${leg}`,
  product: 'course',
  method: 'POST',
  path: `${COURSE_SERVER}/Authentication/OAuth/${leg}`,
  wrongShape: {},
  arrive: toCourseSignIn,
  trigger: courseSignIn,
  screen: 'bvLoginScreen',
  success: (page) => page.getByTestId('bvCourseListScreen'),
  next: [
    ...SIGN_IN_LEGS.slice(SIGN_IN_LEGS.indexOf(leg) + 1).map(
      (later) => `${COURSE_SERVER}/Authentication/OAuth/${later}`,
    ),
    COURSE_USER_PATH,
  ],
  texts: requestFailureTexts('course', UNREADABLE),
  retry: (page) => page.getByTestId('BVLogin.SignIn.Button').click(),
});

const FLOWS: Flow[] = [
  {
    name: 'absence district lookup',
    product: 'absence',
    method: 'POST',
    path: '/directory/graphql',
    // A district without its server: nothing to sign in to.
    wrongShape: { data: { district: {} } },
    arrive: nothing,
    trigger: async (page) => {
      await page.goto('/');
      await page.getByText('QUINTARA', { exact: true }).click();
      await page.getByTestId('RegisterDistrict.Input').fill('AB12');
      await page.getByTestId('RegisterDistrict.Next.Button').click();
    },
    screen: 'commonRegisterDistrictScreen',
    success: (page) => page.getByTestId('absencesLoginScreen'),
    next: ['/api/system/params/siteUrl', '/api/system/params/login'],
    // The directory's own error texts are for developers: a failure status reads as the server's error.
    texts: {
      ...requestFailureTexts('absence', UNREADABLE),
      json500: 'The server answered with an error (500).',
      wrongShape: NOT_RECOGNIZED,
    },
    retry: registerAgain('AB12'),
  },
  {
    name: 'absence sign-in options',
    product: 'absence',
    method: 'GET',
    path: '/api/system/params/login',
    wrongShape: { unexpected: true },
    arrive: nothing,
    trigger: toAbsenceSignIn,
    screen: 'absencesLoginScreen',
    // The district offers its identity providers only once its options are known.
    success: (page) => page.getByTestId('AbsencesLogin.Provider.7'),
    next: ['/sso/oidc/providers'],
    afterFailure: keepsPasswordForm,
    texts: requestFailureTexts('absence', UNREADABLE),
    retry: openAbsenceSignInAgain,
  },
  {
    name: 'absence identity providers',
    product: 'absence',
    method: 'GET',
    path: '/sso/oidc/providers',
    // A record where the list of providers is expected.
    wrongShape: { providers: [] },
    arrive: nothing,
    trigger: toAbsenceSignIn,
    screen: 'absencesLoginScreen',
    success: (page) => page.getByTestId('AbsencesLogin.Provider.7'),
    next: [],
    afterFailure: keepsPasswordForm,
    texts: requestFailureTexts('absence', UNREADABLE),
    retry: openAbsenceSignInAgain,
  },
  {
    name: 'absence password token',
    product: 'absence',
    method: 'POST',
    path: '/api/token',
    // The sign-in's own body, without the token in its header.
    wrongShape: { userId: 1002 },
    arrive: toAbsenceSignIn,
    trigger: absenceSignIn,
    screen: 'absencesLoginScreen',
    success: (page) => page.getByTestId('AbsencesListScreen'),
    next: ['/api/system/params/', '/api/communications'],
    texts: requestFailureTexts('absence', UNREADABLE),
    retry: pressAbsenceSignIn,
  },
  {
    name: 'absence single sign-on token',
    product: 'absence',
    method: 'POST',
    path: '/api/oidc/token',
    wrongShape: { userId: 1002 },
    arrive: toAbsenceSignIn,
    trigger: signOnThroughProvider,
    screen: 'absencesLoginScreen',
    success: (page) => page.getByTestId('AbsencesListScreen'),
    next: ['/api/system/params/', '/api/communications'],
    texts: requestFailureTexts('absence', UNREADABLE),
    retry: signOnThroughProvider,
  },
  {
    name: 'absence system parameters',
    product: 'absence',
    method: 'GET',
    path: '/api/system/params/general',
    wrongShape: { dateFormat: 'MM/dd/yyyy' },
    arrive: toAbsenceSignIn,
    trigger: absenceSignIn,
    screen: 'absencesLoginScreen',
    success: (page) => page.getByTestId('AbsencesListScreen'),
    next: ['/api/communications', '/api/absences'],
    texts: requestFailureTexts('absence', UNREADABLE),
    retry: pressAbsenceSignIn,
  },
  {
    name: 'absence list',
    product: 'absence',
    method: 'GET',
    path: '/api/absences',
    wrongShape: { absences: [] },
    arrive: toAbsenceSignIn,
    trigger: absenceSignIn,
    screen: 'AbsencesListScreen',
    success: (page) => page.getByTestId('AbsencesList.Item.5011'),
    next: [],
    afterFailure: async (page, text) => {
      await keepsRetry('AbsencesList')(page, text);
      await expect(page.getByText('No Absences Found')).toHaveCount(0);
    },
    texts: requestFailureTexts('absence', UNREADABLE),
    retry: (page) => page.getByTestId('AbsencesList.Retry.Button').click(),
  },
  {
    name: 'absence reason balances',
    product: 'absence',
    method: 'GET',
    path: `/api/profiles/${ABSENCE_USER.accessCd}/reason-balances`,
    wrongShape: { balances: [] },
    arrive: toAbsenceSignIn,
    trigger: absenceSignIn,
    screen: 'AbsencesListScreen',
    success: (page) => page.getByTestId('ReasonBalances.Item.0'),
    next: [],
    afterFailure: async (page, text) => {
      await page.getByTestId('AbsencesList.Segments.Balances').click();
      await expect(page.getByTestId('ReasonBalances.Heading')).toBeVisible();
      await keepsRetry('ReasonBalances')(page, text);
      await expect(page.getByTestId('ReasonBalances.Empty.Text')).toHaveCount(0);
    },
    texts: requestFailureTexts('absence', UNREADABLE),
    retry: (page) => page.getByTestId('ReasonBalances.Retry.Button').click(),
  },
  {
    name: 'absence communications tab',
    product: 'absence',
    method: 'POST',
    path: '/api/communications',
    // A list where the reply's record is expected.
    wrongShape: [],
    // The sign-in asks for the communications still to acknowledge: that one must pass.
    arrive: async (page, fakeServer) => {
      await toAbsenceTabs(page);
      await expect
        .poll(async () => requestsTo(await fakeServer.log(), 'POST', '/api/communications').length)
        .toBe(1);
    },
    trigger: (page) => page.getByRole('tab', { name: 'Comms' }).click(),
    screen: 'CommunicationsScreen',
    success: (page) => page.getByTestId('Communications.Item.601'),
    next: [],
    afterFailure: async (page, text) => {
      await keepsRetry('Communications.All')(page, text);
      await expect(page.getByText('You have no recent communications')).toHaveCount(0);
    },
    texts: requestFailureTexts('absence', UNREADABLE),
    retry: (page) => page.getByTestId('Communications.All.Retry.Button').click(),
  },
  {
    name: 'absence approval step',
    product: 'absence',
    method: 'GET',
    path: '/api/absenceApprovals/501/5011',
    // A list where the step's record is expected.
    wrongShape: [],
    arrive: toAbsenceTabs,
    trigger: openBlakeAbsence,
    screen: 'AbsenceDetailsScreen',
    success: (page) =>
      page.getByTestId('AbsenceDetails.ApprovalLevel.Text').and(page.getByText('Approval Level 1 of 1')),
    next: [],
    // The step shows no toast: its failure stands in place of its two lines.
    message: (page) => page.getByTestId('AbsenceDetails.Approval.Retry.Text'),
    afterFailure: async (page, text) => {
      await keepsRetry('AbsenceDetails.Approval')(page, text);
      await expect(page.getByTestId('AbsenceDetails.Reason.Text')).toBeVisible();
      await expect(page.getByTestId('toastText2')).toHaveCount(0);
    },
    texts: requestFailureTexts('absence', UNREADABLE),
    retry: (page) => page.getByTestId('AbsenceDetails.Approval.Retry.Button').click(),
  },
  {
    name: 'absence voice download',
    product: 'absence',
    method: 'GET',
    path: '/api/file/voice/501',
    // Under a success status, a record in place of the recording.
    wrongShape: {},
    arrive: toBlakeAbsence,
    trigger: (page) => page.getByTestId('AbsenceDetails.Voice.ClassInstructions.Link').click(),
    screen: 'AbsenceDetailsScreen',
    success: (page) => page.getByTestId('PlayVoiceFilesScreen'),
    next: [],
    texts: sameText('Error Downloading File.'),
    // Nothing of the failed download was kept: the press fetches the recording again.
    retry: (page) => page.getByTestId('AbsenceDetails.Voice.ClassInstructions.Link').click(),
  },
  {
    name: 'absence preferred list',
    product: 'absence',
    method: 'GET',
    path: PREFERRED_LIST_PATH,
    wrongShape: { substitutes: [] },
    arrive: async (page) => {
      await toAbsenceSignIn(page);
      await signInWithPassword(page, MORGAN.userName, MORGAN.password);
      await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
    },
    trigger: (page) => page.getByRole('tab', { name: 'Subs' }).click(),
    screen: 'PreferredSubstituteScreen',
    success: (page) => preferredRow(page, 'S2006'),
    next: [],
    afterFailure: keepsRetry('PreferredSubstitute'),
    texts: requestFailureTexts('absence', UNREADABLE),
    retry: (page) => page.getByTestId('PreferredSubstitute.Retry.Button').click(),
  },
  {
    name: 'absence preferred substitute search',
    product: 'absence',
    method: 'GET',
    path: '/api/search/preferredSubstitutes/jam',
    wrongShape: { hits: [] },
    arrive: toPreferredList,
    trigger: searchSubstitutes,
    screen: 'PreferredSubstituteScreen',
    success: (page) => page.getByTestId('PreferredSubstitute.Hit.S2002'),
    next: [],
    texts: requestFailureTexts('absence', UNREADABLE),
    retry: searchSubstitutes,
  },
  {
    name: 'absence preferred substitute add',
    product: 'absence',
    method: 'POST',
    path: PREFERRED_EDIT_PATH,
    // What the district answers for a change is true.
    wrongShape: { unexpected: true },
    arrive: toPreferredList,
    trigger: addJamieFox,
    screen: 'PreferredSubstituteScreen',
    success: (page) => preferredAt(page, 'S2002', 5),
    next: [PREFERRED_LIST_PATH],
    texts: requestFailureTexts('absence', CHANGE_NOT_CONFIRMED),
    retry: addJamieFox,
  },
  {
    name: 'absence preferred substitute delete',
    product: 'absence',
    method: 'DELETE',
    path: `${PREFERRED_EDIT_PATH}/S2007`,
    wrongShape: { unexpected: true },
    arrive: toPreferredList,
    trigger: deleteRileyChen,
    screen: 'PreferredSubstituteScreen',
    // Morgan Diaz moves up into the second place.
    success: (page) => preferredAt(page, 'S2008', 2),
    next: [PREFERRED_LIST_PATH],
    texts: requestFailureTexts('absence', CHANGE_NOT_CONFIRMED),
    retry: deleteRileyChen,
  },
  {
    name: 'absence preferred list reorder',
    product: 'absence',
    method: 'PUT',
    path: PREFERRED_EDIT_PATH,
    wrongShape: { unexpected: true },
    arrive: toPreferredList,
    trigger: moveSamOrtizFirst,
    screen: 'PreferredSubstituteScreen',
    success: (page) => preferredAt(page, 'S2009', 1),
    next: [PREFERRED_LIST_PATH],
    // The dropped row goes back to the place the server holds it at.
    afterFailure: async (page) => {
      await expect(preferredAt(page, 'S2009', 4)).toBeVisible();
      await expect
        .poll(async () => {
          const [first, last] = await Promise.all(
            ['S2006', 'S2009'].map(async (code) => (await preferredRow(page, code).boundingBox())?.y ?? 0),
          );
          return first < last;
        })
        .toBe(true);
    },
    texts: requestFailureTexts('absence', CHANGE_NOT_CONFIRMED),
    retry: moveSamOrtizFirst,
  },
  {
    name: 'absence creation',
    product: 'absence',
    method: 'POST',
    path: '/api/absence-registrar',
    wrongShape: { absences: [] },
    arrive: async (page) => {
      await openCreateAbsence(page);
      await reachSubmit(page, 'SICK', ['2026-12-16'], [NORTH]);
    },
    trigger: (page) => submit(page, 'Forward.Button').click(),
    screen: 'CreateAbsenceSubmitScreen',
    success: (page) => page.getByText('Absence created successfully. ( 551)'),
    next: ['/api/absences'],
    texts: {
      ...requestFailureTexts('absence', CREATION_UNCONFIRMED),
      html500: 'The absence could not be created. Please try again.',
    },
    retry: (page) => submit(page, 'Forward.Button').click(),
  },
  createFlowLoad('reasons', `/api/absenceReasons/${ABSENCE_USER.accessCd}`, {
    wrongShape: { reasons: [] },
    unreadable: "The district's answer on your absence reasons could not be read.",
  }),
  createFlowLoad('schedules', `/api/profiles/${ABSENCE_USER.accessCd}/schedules`, {
    wrongShape: { schedules: [] },
    unreadable: "The district's answer on your schedules could not be read.",
  }),
  {
    name: 'absence sub-reasons',
    product: 'absence',
    method: 'GET',
    path: '/api/reasonAssignments/PERS',
    wrongShape: { assignments: [] },
    arrive: (page) => openCreateAbsence(page),
    trigger: (page) => chooseReason(page, 'PERS'),
    screen: 'CreateAbsenceScreen',
    success: (page) => page.getByTestId('CreateAbsence.SubReason.Button'),
    next: [],
    afterFailure: keepsRetry('CreateAbsence.ReasonDetails'),
    texts: requestFailureTexts('absence', "The district's answer on the sub-reasons could not be read."),
    retry: (page) => page.getByTestId('CreateAbsence.ReasonDetails.Retry.Button').click(),
  },
  {
    name: 'absence substitute search',
    product: 'absence',
    method: 'GET',
    path: '/api/profiles',
    wrongShape: { substitutes: [] },
    arrive: async (page) => {
      await openCreateAbsence(page);
      await reachSubmit(page, 'SICK', ['2026-12-16'], [NORTH]);
      await submit(page, 'Arrangement.Specify').click();
      await submit(page, 'Substitute.Button').click();
      await expect(page.getByTestId('SelectSubstituteScreen')).toBeVisible();
    },
    trigger: searchSubstitute,
    // A failed search closes the picker, back to the page it was opened for.
    screen: 'CreateAbsenceSubmitScreen',
    success: (page) => page.getByTestId('SelectSubstitute.Item.S2001'),
    next: [],
    afterFailure: async (page) => {
      await expect(page.getByTestId('SelectSubstituteScreen')).toHaveCount(0);
      await expect(submit(page, 'Substitute.Button')).toHaveText('Tap to select substitute');
    },
    texts: requestFailureTexts('absence', "The district's answer on the substitutes could not be read."),
    retry: async (page) => {
      await submit(page, 'Substitute.Button').click();
      await searchSubstitute(page);
    },
  },
  {
    name: 'course directory discovery',
    product: 'course',
    method: 'GET',
    path: '/bv-directory/api/Rerodi/GetAuthenticationData',
    wrongShape: { initialized: true, serverPath: COURSE_SERVER },
    arrive: nothing,
    trigger: (page) => registerCourseDistrict(page, PASSWORD_DISTRICT),
    screen: 'commonRegisterDistrictScreen',
    success: (page) => page.getByTestId('bvLoginScreen'),
    next: [`${COURSE_SERVER}/Authentication/AuthType/SAML`],
    texts: requestFailureTexts('course', UNREADABLE),
    retry: registerAgain(PASSWORD_DISTRICT),
  },
  {
    name: 'course SAML-kind check',
    product: 'course',
    method: 'GET',
    path: `${COURSE_SERVER}/Authentication/AuthType/SAML`,
    wrongShape: { unexpected: true },
    arrive: nothing,
    trigger: (page) => registerCourseDistrict(page, PASSWORD_DISTRICT),
    screen: 'commonRegisterDistrictScreen',
    success: (page) => page.getByTestId('bvLoginScreen'),
    next: [],
    afterFailure: async (page) => {
      await expect(page.getByTestId('bvSamlAuthScreen')).toHaveCount(0);
    },
    texts: requestFailureTexts('course', UNREADABLE),
    retry: registerAgain(PASSWORD_DISTRICT),
  },
  courseSignInLeg('RequestToken'),
  courseSignInLeg('Login'),
  courseSignInLeg('AccessToken'),
  {
    name: 'course signed-in user',
    product: 'course',
    method: 'GET',
    path: `${COURSE_USER_PATH}${EDUCATOR.apiPersonId}`,
    wrongShape: { firstName: 'Dana', lastName: 'Whitfield' },
    arrive: toCourseSignIn,
    trigger: courseSignIn,
    screen: 'bvLoginScreen',
    success: (page) => page.getByTestId('bvCourseListScreen'),
    next: [COURSES_PATH],
    texts: requestFailureTexts('course', UNREADABLE),
    retry: (page) => page.getByTestId('BVLogin.SignIn.Button').click(),
  },
  {
    name: 'course list',
    product: 'course',
    method: 'GET',
    path: `${COURSES_PATH}${EDUCATOR.apiPersonId}`,
    wrongShape: { courses: [] },
    arrive: toCourseSignIn,
    trigger: courseSignIn,
    screen: 'bvCourseListScreen',
    success: (page) => page.getByTestId(`CourseList.Item.${EDUCATOR.apiPersonId * 10_000 + 1}`),
    next: [],
    message: (page) => page.getByTestId('CourseList.Retry.Text'),
    afterFailure: keepsRetryInPlaceOf('CourseList', 'CourseList.Empty.Text'),
    texts: requestFailureTexts('course', UNREADABLE),
    retry: (page) => page.getByTestId('CourseList.Retry.Button').click(),
  },
  {
    name: 'course roster',
    product: 'course',
    method: 'GET',
    path: `${SECTIONS_PATH}/Attendance/${TODAYS_LESSON}`,
    wrongShape: { attendees: [] },
    arrive: toMentorCourses,
    trigger: (page) => page.getByTestId(`CourseList.Item.${TODAYS_LESSON}`).click(),
    screen: 'bvCourseDetailsScreen',
    success: (page) => page.getByTestId(ANN),
    next: [],
    message: (page) => page.getByTestId('CourseDetails.Roster.Retry.Text'),
    afterFailure: keepsRetryInPlaceOf('CourseDetails.Roster', 'CourseDetails.EmptyRoster.Text'),
    texts: requestFailureTexts('course', UNREADABLE),
    retry: (page) => page.getByTestId('CourseDetails.Roster.Retry.Button').click(),
  },
  {
    name: 'course credits',
    product: 'course',
    method: 'GET',
    path: `${SECTIONS_PATH}/SectionCredits/4102`,
    wrongShape: { areas: [] },
    arrive: toMentorCourses,
    trigger: (page) => page.getByTestId(`CourseList.Item.${TODAYS_WORKSHOP}`).click(),
    screen: 'bvCourseDetailsScreen',
    success: (page) => page.getByTestId('CourseDetails.Credits.Row.0'),
    next: [],
    message: (page) => page.getByTestId('CourseDetails.Credits.Retry.Text'),
    afterFailure: keepsRetryInPlaceOf('CourseDetails.Credits', 'CourseDetails.Credits.Table'),
    texts: requestFailureTexts('course', UNREADABLE),
    retry: (page) => page.getByTestId('CourseDetails.Credits.Retry.Button').click(),
  },
  {
    name: 'course attendance post',
    product: 'course',
    method: 'POST',
    path: ATTENDANCE_PATH,
    // What the server saved is a list of records.
    wrongShape: { saved: true },
    arrive: toTodaysLesson,
    trigger: (page) => page.getByTestId(ANN).click(),
    screen: 'bvCourseDetailsScreen',
    // The roster loaded again after the post shows Ann marked only when the post was saved.
    success: (page) => page.getByRole('checkbox', { name: 'Lee, Ann', checked: true }),
    next: [],
    texts: sameText('Failed to mark attendance.'),
    retry: (page) => page.getByTestId(ANN).click(),
  },
  {
    name: 'course attendee scan',
    product: 'course',
    method: 'POST',
    path: ATTENDANCE_PATH,
    wrongShape: { saved: true },
    camera: '880301 : Ann Lee',
    arrive: toTodaysLesson,
    trigger: (page) => page.getByTestId('CourseDetails.ScanAttendeeCode.Button').click(),
    screen: 'bvScanScreen',
    success: (page) => page.getByText('Your attendance is marked successfully.'),
    next: [],
    texts: sameText('Failed to mark attendance.'),
    retry: scanAgain('CourseDetails.ScanAttendeeCode.Button'),
  },
  {
    name: 'course section scan',
    product: 'course',
    method: 'POST',
    path: ATTENDANCE_PATH,
    wrongShape: { saved: true },
    camera: `${TODAYS_WORKSHOP}:Data-Driven Instruction 110`,
    arrive: toMentorCourses,
    trigger: (page) => page.getByTestId('CourseList.ScanSectionCode.Button').click(),
    screen: 'bvScanScreen',
    success: (page) => page.getByText('You have checked in for this section time. Thank you.'),
    next: [],
    texts: sameText('Failed to check in for this section time. Please try again.'),
    retry: scanAgain('CourseList.ScanSectionCode.Button'),
  },
];

/**
 * The app is still standing and no longer waiting: no error boundary, no global failure alert, no spinner,
 * the flow's screen in view.
 */
async function expectStanding(page: Page, screen: string): Promise<void> {
  await expect(page.getByTestId('ErrorBoundary.Fallback')).toHaveCount(0);
  await expect(page.getByTestId('Alert.Title')).toHaveCount(0);
  await expect(page.getByTestId('OverlaySpinner.Busy.Indicator')).toHaveCount(0);
  await expect(page.getByTestId('CourseList.Loading.Indicator')).toHaveCount(0);
  await expect(page.getByTestId(screen)).toBeVisible();
}

for (const flow of FLOWS) {
  test.describe(flow.name, () => {
    for (const faultName of FAULTS) {
      test(faultName, async ({ page, fakeServer, camera }) => {
        const crashes: string[] = [];
        page.on('pageerror', (failure) => crashes.push(failure.message));
        const sent: string[] = [];
        page.on('request', (request) => sent.push(new URL(request.url()).pathname));

        if (flow.camera) camera.show(flow.camera);
        await flow.arrive(page, fakeServer);
        await fakeServer.fail({
          method: flow.method,
          path: flow.path,
          fault: faultOf(faultName, flow.product, flow.wrongShape),
        });
        const faultFrom = sent.length;
        await flow.trigger(page);

        const text = flow.texts[faultName];
        await expectReadable(flow.message?.(page) ?? page.getByTestId('toastText2'), text);
        await flow.afterFailure?.(page, text);
        await expectStanding(page, flow.screen);
        await expect(flow.success(page)).toHaveCount(0);
        expect(requestsTo(await fakeServer.log(), flow.method, flow.path).length).toBeGreaterThan(0);
        const onwards = sent
          .slice(faultFrom)
          .filter((path) => flow.next.some((next) => path.startsWith(next)));
        expect(onwards, 'steps after the failed one').toEqual([]);

        await fakeServer.clearFaults();
        await flow.retry(page);
        await expect(flow.success(page)).toBeVisible();
        await expect(page.getByTestId('ErrorBoundary.Fallback')).toHaveCount(0);
        expect(crashes).toEqual([]);
      });
    }
  });
}

// The site address only refines the server address the directory gave, and nothing waits for it: when it
// fails, the user signs in on the directory's address without a word about it.
test.describe('absence site address', () => {
  for (const faultName of FAULTS) {
    test(faultName, async ({ page, fakeServer }) => {
      const crashes: string[] = [];
      page.on('pageerror', (failure) => crashes.push(failure.message));
      await fakeServer.fail({
        method: 'GET',
        path: '/api/system/params/siteUrl',
        fault: faultOf(faultName, 'absence', { siteUrl: 'http://elsewhere.example' }),
      });
      await toAbsenceTabs(page);
      await expect(page.getByTestId('AbsencesList.Item.5011')).toBeVisible();
      await expect(page.getByTestId('toastText2')).toHaveCount(0);
      // The browser sends a GET once more after a dropped connection.
      expect(requestsTo(await fakeServer.log(), 'GET', '/api/system/params/siteUrl').length).toBeGreaterThan(
        0,
      );
      expect(crashes).toEqual([]);
    });
  }
});
