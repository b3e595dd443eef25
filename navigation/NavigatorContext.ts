// What the navigator hands to the screens and headers of the shown stack.
import { createContext, useContext } from 'react';
import type { Translate } from '../app/AppConfig';

/** What the navigator hands to the screens and headers of the shown stack. */
export interface NavigatorContextValue {
  t: Translate;
  /** The sum of the counters, for the header's menu button. */
  notifAll: unknown;
  /** Opens (after fetching the counters) or closes the side menu. */
  setMenuOpen: (open: boolean) => void;
}

export const NavigatorContext = createContext<NavigatorContextValue>({
  t: (key: string) => key,
  notifAll: 0,
  setMenuOpen: () => {},
});

export const useNavigator = () => useContext(NavigatorContext);
