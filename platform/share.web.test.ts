/*
 * Checks the two ways a share can leave the browser: through `navigator.share` where it exists, or
 * else through a mailto link clicked on a temporary anchor. The mail text is tested directly on
 * `mailtoOf`, which then supplies the expected address in the anchor test. Both routes are chosen
 * by the state of the global `navigator`, so that state is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mailtoOf, openShare } from './share.web';

const content = { title: 'Corvel', message: 'Join me', url: 'https://corvel.test', subject: 'Corvel' };

afterEach(() => {
  // A `share` left behind would send the mail test down the sheet branch, where no anchor is
  // clicked.
  delete (navigator as { share?: unknown }).share;
  vi.restoreAllMocks();
});

describe('the browser share sheet', () => {
  it.each([
    ['the link after the text', content, 'Join me\n\nhttps://corvel.test'],
    [
      'a text that already holds the link once',
      { ...content, message: 'Join me\n\nhttps://corvel.test' },
      'Join me\n\nhttps://corvel.test',
    ],
    ['only a link', { url: 'https://corvel.test' }, 'https://corvel.test'],
  ])('a mail carries %s', (_name, c, body) => {
    const url = new URL(mailtoOf(c));
    expect(url.searchParams.get('body')).toBe(body);
  });

  it('uses the browser sheet where there is one, and a closed sheet is no failure', async () => {
    const share = vi.fn(async () => {
      throw Object.assign(new Error('closed'), { name: 'AbortError' });
    });
    Object.assign(navigator, { share });
    await expect(openShare(content)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ title: 'Corvel', text: 'Join me', url: 'https://corvel.test' });
  });

  it('without one, opens a new mail with subject and body', async () => {
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    await openShare(content);
    expect(clicked).toEqual([mailtoOf(content)]);
    expect(new URL(clicked[0]).searchParams.get('subject')).toBe('Corvel');
  });
});
