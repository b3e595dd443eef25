// Journeys of the own profile and its interview, against the stand-in: a member
// opens the profile from the side menu, edits an attribute and answers questions.
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { call, type Json } from './world';
import type { Standin } from '../standin/server';

/** The form bodies the app sent to one method and path, in order. */
async function sent(standin: Standin, method: string, path: string) {
  const r = await call(
    standin,
    'GET',
    `/__control/requests?method=${method}&path=${encodeURIComponent(path)}`,
  );
  return (r.requests as { body: string }[]).map((q) => Object.fromEntries(new URLSearchParams(q.body)));
}

/** A member with one photo, no description and a smoking answer, signed in and on its profile. */
async function openOwnProfile(page: Page, context: BrowserContext, standin: Standin) {
  const m = await call(standin, 'POST', '/__control/world/members', {
    session: true,
    firstname: 'Robin',
    photos: 1,
    description: '',
    attributes: { smoking: 'no' },
  });
  const cookie = String(m.cookie);
  const i = cookie.indexOf('=');
  await context.addCookies([{ name: cookie.slice(0, i), value: cookie.slice(i + 1), url: standin.url }]);
  await page.addInitScript(() => {
    localStorage.setItem('LOGGED_KEY', 'true');
    localStorage.setItem('COOKIE_KEY', 'browser-session');
  });
  await page.goto(standin.url + '/');
  await expect(page.getByTestId('SearchScreen')).toBeVisible();
  await page.getByTestId('MenuImage').click();
  await page.getByTestId('MenuProfile').click();
  await expect(page.getByTestId('attr-smoking')).toBeVisible();
  return m.user as Json;
}

test.describe('own profile', () => {
  test('shows the tip and the completion, and saves an attribute and interview answers', async ({
    page,
    context,
    standin,
    errors,
  }) => {
    const user = await openOwnProfile(page, context, standin);
    const percent = Number(user.percent_profile_completion);
    expect(percent).toBeGreaterThan(0);
    await expect(page.getByTestId('ProgressCircle')).toContainText(`${percent}%`);
    await expect(page.getByTestId('profile-tip-text')).toHaveText(
      'Please write a few words about yourself on your profile page.',
    );
    await expect(page.getByTestId('attr-smoking')).toContainText('No');

    // One attribute through the picker: the new value goes out and the row follows the reloaded record.
    await page.getByTestId('attr-smoking').click();
    await page
      .getByTestId(/^Picker-row-\d+$/)
      .filter({ hasText: 'Socially' })
      .click();
    await page.getByTestId('Picker-confirm').click();
    await expect(page.getByTestId('attr-smoking')).toContainText('Socially');
    expect(await sent(standin, 'PUT', '/my_profile')).toEqual([{ smoking: 'social' }]);

    // The description and one answer in the interview.
    await page.getByTestId('PROFILE_PERSONAL_INTRODUCTION_WRITE').click();
    await expect(page.getByTestId('ProfileInterviewScreen')).toBeVisible();
    await expect(page.getByTestId('question-1')).toContainText('What do people say about you?');

    await page.getByTestId('question-desc').click();
    await page.getByTestId('content').fill('Walks by the sea.');
    await page.getByTestId('SAVE').click();
    await expect(page.getByTestId('question-desc')).toContainText('Walks by the sea.');

    await page.getByTestId('question-1').click();
    await page.getByTestId('content').fill('That I listen.');
    await page.getByTestId('SAVE').click();
    await expect(page.getByTestId('question-1')).toContainText('That I listen.');

    expect(await sent(standin, 'PUT', '/my_profile')).toEqual([
      { smoking: 'social' },
      { description: 'Walks by the sea.' },
    ]);
    expect(await sent(standin, 'PUT', '/questions')).toEqual([
      { question_code: '1', content: 'That I listen.' },
    ]);
    expect(errors).toEqual([]);
  });

  test('a refused answer closes the editor and keeps the row as it was', async ({
    page,
    context,
    standin,
    errors,
  }) => {
    await openOwnProfile(page, context, standin);
    await page.getByTestId('PROFILE_PERSONAL_INTRODUCTION_WRITE').click();
    await expect(page.getByTestId('question-2')).toBeVisible();
    await call(standin, 'POST', '/__control/script', {
      method: 'PUT',
      path: '/questions',
      answers: [{ status: 400, body: { status: 400, status_msg: 'refused' } }],
    });
    await page.getByTestId('question-2').click();
    await page.getByTestId('content').fill('Never saved');
    await page.getByTestId('SAVE').click();
    await expect(page.getByTestId('content')).toHaveCount(0);
    await expect(page.getByTestId('question-2')).not.toContainText('Never saved');
    await expect(page.getByTestId('alert')).toHaveCount(0);
    expect(await sent(standin, 'PUT', '/questions')).toHaveLength(1);
    // The browser itself logs the refused request; nothing else may reach the console.
    expect(errors.filter((e) => !e.includes('status of 400'))).toEqual([]);
  });
});
