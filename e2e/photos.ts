// The photo a journey picks: the library option of the open photo sheet, then a
// small JPEG portrait handed to the page's file input.
import type { Page } from '@playwright/test';
import { encodeJpeg, portraitPainter } from '../standin/jpeg';

export async function pickFromLibrary(page: Page, width: number, height: number, hue: number) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet-option-1').click();
  await (
    await chooser
  ).setFiles({
    name: 'me.jpg',
    mimeType: 'image/jpeg',
    buffer: encodeJpeg(width, height, portraitPainter(hue)),
  });
}
