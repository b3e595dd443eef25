// Journeys of the own photo album: a member with one photo opens the album from the
// own profile, adds a photo through the file input, confirms it, sees it in the
// album, makes it the main photo and deletes it; a refused upload opens the tips.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { call, requests } from './world';
import type { Standin } from '../standin/server';
import { pickFromLibrary } from './photos';

/** A fresh member with one public photo, signed in, on the own album. */
async function openOwnAlbum(page: Page, standin: Standin) {
  const m = await call(standin, 'POST', '/__control/world/members', {
    session: true,
    firstname: 'Robin',
    photos: 1,
  });
  const cookie = String(m.cookie);
  const i = cookie.indexOf('=');
  await page
    .context()
    .addCookies([{ name: cookie.slice(0, i), value: cookie.slice(i + 1), url: standin.url }]);
  await page.addInitScript(() => {
    localStorage.setItem('LOGGED_KEY', 'true');
    localStorage.setItem('COOKIE_KEY', 'browser-session');
  });
  await page.goto(standin.url + '/');
  await page.getByTestId('MenuImage').click();
  await page.getByTestId('MenuProfile').click();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  await page.getByTestId('photos-public').click();
  await expect(page.getByTestId('ProfilePhotosScreen')).toBeVisible();
  await expect(page.getByTestId('grid-public')).toBeVisible();
  return String(m.uqid);
}

/** Add tile, library, the picked file, then the confirmation screen. */
async function addPhoto(page: Page, hue: number) {
  await page.getByTestId('add-public').click();
  await pickFromLibrary(page, 64, 48, hue);
  await expect(page.getByTestId('RegisterPhotoScreen')).toBeVisible();
  await expect(page.getByTestId('PHOTOS_ROTATE')).toHaveCount(0);
}

/** The back button of the shown screen; the screens under it keep theirs. */
const back = (page: Page) => page.getByTestId('HeaderBack').filter({ visible: true }).click();

const tiles = (page: Page) => page.locator('[data-testid="grid-public"] [data-testid^="photo-"]');

test('a member adds a photo to the album, makes it the main photo and deletes it', async ({
  page,
  standin,
  errors,
}) => {
  const uqid = await openOwnAlbum(page, standin);
  await expect(tiles(page)).toHaveCount(1);

  await addPhoto(page, 200);
  await page.getByTestId('PHOTOS_KEEP_IT').click();
  await expect(page.getByTestId('ProfilePhotosScreen')).toBeVisible();
  await expect(tiles(page)).toHaveCount(2);

  const uploads = await requests(standin, 'POST', '/photos');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].body).toContain('name="is_public"\r\n\r\n1');
  expect(uploads[0].body).toContain('filename="file"');

  // The new photo comes last; it opens in the gallery and becomes the main photo.
  const world = await call(standin, 'GET', `/__control/world/members/${uqid}`);
  const added = (world.photos as { uqid: string }[]).at(-1)!.uqid;
  await page.getByTestId(`photo-${added}`).click();
  await expect(page.getByTestId('ProfilePhotosOneScreen')).toBeVisible();
  await expect(page.getByTestId('HeaderActionIcon')).toBeVisible();
  await page.getByTestId('PHOTOS_USE_AS_MAIN').click();
  await expect(page.getByTestId('PHOTOS_USE_AS_MAIN')).toHaveCount(0);
  await expect(page.getByTestId('HeaderActionIcon')).toHaveCount(0);
  expect(await requests(standin, 'PUT', `/default_photo/${added}`)).toHaveLength(1);

  // A swipe back to the first photo, no longer the main one: it can be deleted.
  const first = (world.photos as { uqid: string }[])[0].uqid;
  await expect(page.getByTestId(`slide-${added}`)).toBeInViewport();
  await page.getByTestId('carousel').evaluate((el) => el.scrollTo({ left: 0 }));
  await expect(page.getByTestId(`slide-${first}`)).toBeInViewport();
  await expect(page.getByTestId('HeaderActionIcon')).toBeVisible();
  await page.getByTestId('HeaderActionIcon').click();
  await page.getByTestId('action-sheet-option-0').click();
  await expect(page.getByTestId(`slide-${first}`)).toHaveCount(0);
  expect(await requests(standin, 'DELETE', `/photos/${first}`)).toHaveLength(1);
  await back(page);
  await expect(tiles(page)).toHaveCount(1);
  await expect(page.getByTestId(`photo-${added}`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a refused upload opens the photo tips with the reason, and retry returns to the album', async ({
  page,
  standin,
  errors,
}) => {
  await openOwnAlbum(page, standin);
  await call(standin, 'POST', '/__control/script', {
    method: 'POST',
    path: '/photos',
    status: 418,
    body: { reason: 'no_face_found' },
  });
  await addPhoto(page, 30);
  await page.getByTestId('PHOTOS_KEEP_IT').click();
  await expect(page.getByTestId('RegisterPhotoTipsScreen')).toBeVisible();
  await expect(page.getByTestId('reason')).not.toHaveText('');
  await expect(page.getByTestId('HeaderBack').filter({ visible: true })).toHaveCount(0);
  await page.getByTestId('RETRY_BUTTON_TITLE').click();
  await expect(page.getByTestId('ProfilePhotosScreen')).toBeVisible();
  await expect(tiles(page)).toHaveCount(1);
  // The browser reports the refused upload itself; nothing else may fail.
  expect(errors.filter((e) => !/status of 418/.test(e))).toEqual([]);
});
