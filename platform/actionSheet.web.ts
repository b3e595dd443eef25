// The browser has no action sheet: draw one at the foot of the page.
import type { ActionSheetOptions, ShowActionSheet } from './actionSheet';
import { colorValues as C } from '../lib/colors';

export type { ActionSheetOptions, ShowActionSheet } from './actionSheet';

// The palette's colours nearest the phone's own sheet that read on white.
const TITLE = C.ColorGreyButtonText;
const OPTION = C.ColorBlueButtonActive;
const DESTRUCTIVE = C.ColorGoogleActive;

export const showActionSheet: ShowActionSheet = (o: ActionSheetOptions, callback) => {
  // A sheet still on the page is taken down first, so at most one is shown; its callback is not
  // called.
  document.querySelector('[data-testid="action-sheet-backdrop"]')?.remove();
  // Without a cancel index this is -1, which matches no option: none is drawn bold, and a press on
  // the backdrop answers -1.
  const cancelIndex = o.cancelButtonIndex ?? -1;
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'action-sheet-backdrop');
  backdrop.style.cssText =
    'position:fixed;inset:0;z-index:9999;background:#0006;display:flex;flex-direction:column;justify-content:flex-end;font-family:sans-serif';
  const sheet = document.createElement('div');
  sheet.setAttribute('data-testid', 'action-sheet');
  sheet.setAttribute('role', 'menu');
  sheet.style.cssText = 'background:#fff;border-radius:12px 12px 0 0;padding:8px 0';
  let done = false;
  // Every way out goes through here. The first choice wins, and the sheet has left the page before
  // the callback runs.
  const choose = (i: number) => {
    if (done) return;
    done = true;
    backdrop.remove();
    callback(i);
  };
  if (o.title) {
    const title = document.createElement('div');
    // Set as text, so markup characters in a title show as typed; the option labels are treated
    // the same way.
    title.textContent = o.title;
    title.setAttribute('data-testid', 'action-sheet-title');
    title.style.cssText = `text-align:center;color:${TITLE};font-size:13px;padding:8px 16px`;
    sheet.appendChild(title);
  }
  o.options.forEach((label, i) => {
    const b = document.createElement('button');
    b.textContent = label;
    b.setAttribute('data-testid', `action-sheet-option-${i}`);
    b.setAttribute('role', 'menuitem');
    const colour = i === o.destructiveButtonIndex ? DESTRUCTIVE : OPTION;
    const weight = i === cancelIndex ? 'bold' : 'normal';
    b.style.cssText = `display:block;width:100%;border:0;border-top:1px solid #eee;background:none;padding:14px;font-size:17px;color:${colour};font-weight:${weight};cursor:pointer`;
    // The index is the option's place in `o.options`, so the second button answers 1. The click
    // stops here and doesn't bubble on to the backdrop or the page.
    b.onclick = (e) => {
      e.stopPropagation();
      choose(i);
    };
    sheet.appendChild(b);
  });
  backdrop.onclick = (e) => {
    // Clicks on the title or the sheet's padding bubble up to this handler too; the target check
    // keeps them from closing the sheet.
    if (e.target === backdrop) choose(cancelIndex);
  };
  backdrop.appendChild(sheet);
  document.body.appendChild(backdrop);
};
