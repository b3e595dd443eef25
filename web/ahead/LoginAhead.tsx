// Login as the build draws it ahead: the screen's own markup and style rules, for one
// table and one direction, written at build time so that the page can show it before
// any of the app's code has run. The build runs this module on the server side, with
// the app's own modules; nothing of it ships.
import type { ComponentProps, ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry, View, type ViewProps } from 'react-native';
import { translator } from '../../lib/translator';
import { localeChain } from '../../app/localisation';
import { TABLE_CODES, TABLE_LOADERS, type StringTable } from '../../translations';
import { drawImagesAtOnce } from '../../platform/imageDrawing';
import { images } from '../../assets/img';
import LoginScreen from '../../screens/login/LoginScreen';

/** The tables' codes, each the first of a chain a device can read Login in. */
export const codes: readonly string[] = TABLE_CODES;

const NAME = 'LoginAhead';
// Drawn as App draws it: inside a root view of the page's direction, with the app's
// images drawn from the first frame. The screen draws no more than its first look,
// and its opening was neither counted nor run: the live screen does both.
const first = {
  navigation: { navigate() {}, getState: () => ({ routeNames: [] }) },
  continues: { privacyPolicyAccepted: true },
} as unknown as ComponentProps<typeof LoginScreen>;
const rightToLeft = { dir: 'rtl' } as ViewProps;
AppRegistry.registerComponent(NAME, () => ({ rtl }: { rtl: boolean }) => (
  <View style={{ flex: 1 }} {...(rtl ? rightToLeft : {})}>
    <LoginScreen {...first} />
  </View>
));
drawImagesAtOnce(Object.values(images));

const tableOf = async (code: string): Promise<StringTable> => {
  const m = (await TABLE_LOADERS[code]()) as { default?: StringTable } & StringTable;
  return (m.default ?? m) as StringTable;
};

/** Login's markup and the kit's style sheet after drawing it, in the texts a device with `code` first reads. */
export async function renderLoginAhead(code: string, rtl: boolean): Promise<{ html: string; css: string }> {
  const language = code.split(/[-_]/)[0];
  const chain = localeChain(code, language, (c) => Object.hasOwn(TABLE_LOADERS, c));
  const tables = new Map<string, StringTable>();
  for (const c of chain) tables.set(c, await tableOf(c));
  translator.setUp(tables, chain);
  const { element, getStyleElement } = (
    AppRegistry as unknown as {
      getApplication: (
        name: string,
        options: { initialProps: object },
      ) => { element: ReactElement; getStyleElement: () => ReactElement };
    }
  ).getApplication(NAME, { initialProps: { rtl } });
  const html = renderToStaticMarkup(element);
  const css = renderToStaticMarkup(getStyleElement());
  return { html, css };
}
