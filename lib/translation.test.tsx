/*
 * Follows screen texts from before the string tables are loaded to after a language change. The
 * first two groups share the app-wide i18n object, so their order matters: the untranslated case
 * must run before initI18n is called, and the wrapped-screen case relies on that set-up. The last
 * group builds its own translators and is independent of that state.
 */
import { describe, expect, it } from 'vitest';
import { Component } from 'react';
import { act, render } from '@testing-library/react';
import { Spinner } from '../components/Spinner';
import { createTranslator } from './translator';
import { hasTranslator, useTranslation, withTranslation } from './translation';
import { i18n, initI18n } from '../app/i18n';
import type { Translate } from './helpers';
import type { StringTable } from '../translations';

function Label({ k }: { k: string }) {
  const { t } = useTranslation();
  return <span data-testid="label">{t(k)}</span>;
}

/**
 * Records the t received on each render, which lets a test count redraws and compare the
 * functions' identities.
 */
class Screen extends Component<{ t: Translate; name: string; seen: Translate[] }> {
  render() {
    this.props.seen.push(this.props.t);
    return <span data-testid="screen">{`${this.props.t('DONE')} ${this.props.name}`}</span>;
  }
}
const Translated = withTranslation()(Screen);

// The app's translator is set up once in this file: the cases before it run first.
describe('the screens before the tables are in', () => {
  it('give every key back and name no spinner', () => {
    // Guards the precondition: if set-up had already run, the key checks below would be testing
    // the wrong state.
    expect(hasTranslator()).toBe(false);
    expect(i18n.t('DONE')).toBe('DONE');
    const { getByTestId, container } = render(
      <>
        <Label k="DONE" />
        <Spinner testID="spin" />
      </>,
    );
    expect(getByTestId('label').textContent).toBe('DONE');
    expect(container.querySelector('[aria-label]')).toBeNull();
  });
});

describe('the screens once the tables are in', () => {
  it('a component drawn before set-up redraws with the texts', async () => {
    const { getByTestId } = render(<Label k="DONE" />);
    // Awaiting act lets the redraw triggered by set-up finish before the label, mounted earlier,
    // is read again.
    await act(() => initI18n());
    expect(hasTranslator()).toBe(true);
    expect(getByTestId('label').textContent).toBe('Done');
    const { container } = render(<Spinner />);
    expect(container.querySelector('[aria-label]')?.getAttribute('aria-label')).toBe(i18n.t('LOADING'));
    // Without this check the comparison above would also pass if both sides were the bare key.
    expect(i18n.t('LOADING')).not.toBe('LOADING');
  });

  it("a wrapped screen gets the translator's t over any given, its other properties, and a new t on a language change", () => {
    const seen: Translate[] = [];
    const given: Translate = () => 'given';
    // The cast hides t from the type check on the props; reading "Done" instead of "given" proves
    // that the translator's function wins.
    const { getByTestId } = render(<Translated {...({ t: given } as object)} name="Ana" seen={seen} />);
    expect(getByTestId('screen').textContent).toBe('Done Ana');
    // The language is set to its current value, yet a redraw is still expected. The new t must be
    // a different function, so that code comparing props by identity notices the change.
    act(() => i18n.changeLanguage(i18n.language ?? 'en'));
    expect(seen).toHaveLength(2);
    expect(seen[1]).not.toBe(seen[0]);
    expect(getByTestId('screen').textContent).toBe('Done Ana');
  });
});

describe('the translator', () => {
  it('on a language change puts the code first, keeps the rest of the chain once, and reaches only live listeners', () => {
    const inst = createTranslator();
    const tables = new Map<string, StringTable>([
      ['fr', { HELLO: 'Bonjour' }],
      ['de', { HELLO: 'Hallo', ONLY_DE: 'de' }],
      ['en', { HELLO: 'Hello', ONLY_EN: 'en' }],
    ]);
    const heard: string[] = [];
    // Reads the language at the moment of the call, so the list also proves that it is already
    // updated when listeners run.
    const stop = inst.onLanguageChanged(() => heard.push(String(inst.language)));
    // No table exists for de_AT, so HELLO comes from de, the next in the chain, while the language
    // stays de_AT.
    inst.setUp(tables, ['de_AT', 'de', 'en']);
    expect([inst.language, inst.t('HELLO')]).toEqual(['de_AT', 'Hallo']);
    inst.changeLanguage('fr');
    expect(inst.languages).toEqual(['fr', 'de_AT', 'de', 'en']);
    expect([inst.t('HELLO'), inst.t('ONLY_DE'), inst.t('ONLY_EN'), inst.t('NONE')]).toEqual([
      'Bonjour',
      'de',
      'en',
      'NONE',
    ]);
    // en moves from the end to the front without a duplicate, and fr disappears because it was not
    // in the chain given to setUp.
    inst.changeLanguage('en');
    expect(inst.languages).toEqual(['en', 'de_AT', 'de']);
    stop();
    inst.changeLanguage('de');
    // Set-up itself notifies, hence the leading de_AT; the final change to de is missing because
    // the listener was stopped before it.
    expect(heard).toEqual(['de_AT', 'fr', 'en']);
  });

  // Keys may arrive untyped from outside: a missing one reads as empty text, and the number 42
  // finds the entry stored under the text "42".
  it.each([
    ['no key', undefined, ''],
    ['a null key', null, ''],
    ['a number sent for a key', 42, 'forty-two'],
  ])('%s reads %j', (_what, key, text) => {
    const inst = createTranslator();
    inst.setUp(new Map([['en', { '42': 'forty-two' }]]), ['en']);
    expect(inst.t(key as unknown as string)).toBe(text);
  });
});
