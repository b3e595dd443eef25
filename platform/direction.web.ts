// The layout direction in the browser, worked out from the page's first language.
import { I18nManager, type ViewProps } from 'react-native';
import { device } from './device';
import { firstLanguageIsRTL } from '../lib/textDirection';
import type { LayoutDirection } from './direction';

const isRTL = firstLanguageIsRTL(() => device.locales());

// The kit in the browser keeps no flag of its own: set it as a phone's host does, so that
// the app and the navigation library read the same direction.
const kit = I18nManager as unknown as { isRTL?: boolean; getConstants: () => Record<string, unknown> };
const constants = kit.getConstants.bind(kit);
kit.isRTL = isRTL;
kit.getConstants = () => ({ ...constants(), isRTL });

// The page runs in that direction: rows, scroll bars and portals follow the document, and the
// kit's start and end styles follow the direction of the view that holds the app.
if (isRTL && typeof document !== 'undefined') document.documentElement.dir = 'rtl';

export const layoutDirection: LayoutDirection = {
  isRTL,
  rootProps: isRTL ? ({ dir: 'rtl' } as ViewProps) : {},
};
