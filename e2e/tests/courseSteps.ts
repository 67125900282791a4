import type { Page } from '@playwright/test';

import { expect } from '../fixtures.ts';
import type { LoggedRequest } from '../servers/fakeServer.ts';

export const PASSWORD_DISTRICT = 'BVPW01';
export const SAML_DISTRICT = 'BVSAML1';
/** A SAML district whose sign-in pages are on a second origin, away from the app and the API. */
export const SAML_PAGES_APART_DISTRICT = 'BVSAML2';
export const EDUCATOR = { userName: 'educator1', password: 'Passw0rd!', apiPersonId: 7001 };

/** From a fresh start: choose the course product and register a district by its code. */
export async function registerCourseDistrict(page: Page, code: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('BVAppSelector.Button').click();
  await expect(page.getByTestId('commonRegisterDistrictScreen')).toBeVisible();
  await expect(page.getByTestId('RoundedText.Badge.View')).toHaveText('BV');
  await page.getByTestId('RegisterDistrict.Input').fill(code);
  await page.getByTestId('RegisterDistrict.Next.Button').click();
}

export async function signInToCourses(page: Page, userName: string, password: string): Promise<void> {
  await expect(page.getByTestId('bvLoginScreen')).toBeVisible();
  await page.getByTestId('BVLogin.UserId.Input').fill(userName);
  await page.getByTestId('BVLogin.Password.Input').fill(password);
  await page.getByTestId('BVLogin.SignIn.Button').click();
}

/** Registration and password sign-in of one educator, up to the course list. */
export async function openCourseList(page: Page, userName = EDUCATOR.userName, password = EDUCATOR.password) {
  await registerCourseDistrict(page, PASSWORD_DISTRICT);
  await signInToCourses(page, userName, password);
  await expect(page.getByTestId('bvCourseListScreen')).toBeVisible();
}

/** The course requests of the log, as "METHOD path" without the district's prefix. */
export function courseCalls(log: LoggedRequest[]): string[] {
  return log
    .filter((entry) => entry.path.startsWith('/bv'))
    .map((entry) => `${entry.method} ${entry.path.replace(/^\/bv\/[a-z0-9]+/, '')}`);
}

/** The names of an OAuth header's entries, in order. */
export function oauthNames(header: string | string[] | undefined): string[] {
  const text = Array.isArray(header) ? header.join(', ') : (header ?? '');
  return text
    .replace(/^OAuth /, '')
    .split(', ')
    .map((entry) => entry.split('=')[0]);
}

/** The date the app shows for a day `offset` days from today, as the browser's zone sees it. */
export async function shownDate(page: Page, offset: number): Promise<string> {
  return page.evaluate((days) => {
    const date = new Date();
    date.setDate(date.getDate() + days);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
  }, offset);
}

/** The educator whose meetings are written out: today, past and future, teaching and attending. */
export const MENTOR = {
  userName: 'mentor1',
  password: 'Ment0r-01',
  apiPersonId: 7005,
  ovandiPersonId: 880127,
};

/** The id of the mentor's meeting at a place of their course list (0 first). */
export const mentorCourseId = (index: number) => MENTOR.apiPersonId * 10_000 + index + 1;

/** Signs the mentor in and opens the details of their meeting at `index` of the course list. */
export async function openMentorCourse(page: Page, index: number): Promise<void> {
  await openCourseList(page, MENTOR.userName, MENTOR.password);
  await page.getByTestId(`CourseList.Item.${mentorCourseId(index)}`).click();
  await expect(page.getByTestId('bvCourseDetailsScreen')).toBeVisible();
}

/** A request's `Authorization` header as one text. */
export function authorizationOf(entry: LoggedRequest): string {
  const header = entry.headers.authorization;
  return Array.isArray(header) ? header.join(', ') : (header ?? '');
}
