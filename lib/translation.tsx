// The screens' binding to the app's translator: a hook and a wrapper for class
// screens, both redrawn when the language changes and at no other time.
import { createElement, useSyncExternalStore, type ComponentType } from 'react';
import type { Translate } from './helpers';
import { translator, type Translator } from './translator';

const subscribe = (listener: () => void) => translator.onLanguageChanged(listener);
const currentT = () => translator.t;

/** The translation function of the moment, and the translator behind it. */
export function useTranslation(): { t: Translate; i18n: Translator } {
  const t = useSyncExternalStore(subscribe, currentT, currentT);
  return { t, i18n: translator };
}

/** Wraps a screen so that it receives `t`, as a property, in place of any given. */
export function withTranslation() {
  return function bind<P extends { t: Translate }>(Screen: ComponentType<P>): ComponentType<Omit<P, 't'>> {
    function Translated(props: Omit<P, 't'>) {
      const { t } = useTranslation();
      return createElement(Screen, { ...props, t } as P);
    }
    Translated.displayName = `withTranslation(${Screen.displayName ?? Screen.name ?? 'Component'})`;
    return Translated;
  };
}

/** Whether the translator is set up; before that (the first frame's loading screen) there are no texts. */
export const hasTranslator = (): boolean => translator.isInitialized;
