/*
 * Checks that the wrapper hands a working translation function to the navigator and redraws it
 * once per language change. The navigator is replaced by a component that counts its renders.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { i18n, initI18n } from './i18n';

const renders = vi.hoisted(() => ({ count: 0 }));
vi.mock('../navigation/ScreenContainer', () => ({
  default: ({ t }: { t: (k: string) => string }) => {
    renders.count++;
    return <span data-testid="nav">{t('DONE')}</span>;
  },
}));

const { default: WrappedScreenNav } = await import('./WrappedScreenNav');

describe('WrappedScreenNav', () => {
  beforeAll(() => initI18n());

  it('hands the navigator the translation function and redraws on a language change only', async () => {
    const { getByTestId } = render(<WrappedScreenNav />);
    expect(getByTestId('nav').textContent).toBe('Done');
    const before = renders.count;
    await act(async () => {
      // The language stays the same, so the text cannot differ; the change event alone must cause
      // the redraw.
      i18n.changeLanguage(i18n.language ?? 'en');
    });
    expect(renders.count).toBe(before + 1);
  });
});
