// The `nav` slice: the side menu, the current section and the counters.
import { CHOOSE_MENU_ITEM, SET_MENU_OPEN_STATUS, SET_MENU_SHOW_STATUS, UPDATE_NOTIFS } from '../ActionTypes';
import type { NotificationCounters, PayloadAction, Section } from '../types';
import { AppConfig } from '../../app/AppConfig';

export interface NavState {
  menuShow: boolean;
  menuOpen: boolean;
  screen: Section | '';
  notifMessages: number | string;
  notifVisitors: number | string;
  notifLikes: number | string;
  notifMutuals: number | string;
  notifPrivates: number | string;
  /**
   * The sum of the five counts, a number even when they are texts; the middleware passes it to the
   * app-icon badge.
   */
  notifAll: number;
}

export const navDefault: NavState = {
  menuShow: false,
  menuOpen: false,
  screen: 'Main',
  notifMessages: 0,
  notifVisitors: 0,
  notifLikes: 0,
  notifMutuals: 0,
  notifPrivates: 0,
  notifAll: 0,
};

/** A count as sent, or 0 when missing, empty or zero. */
const counter = (v: unknown): number | string =>
  (typeof v === 'number' || typeof v === 'string') && v && v !== '0' ? v : 0;

/** A count that is neither a number nor a numeric text adds nothing to the sum. */
const asNumber = (v: number | string): number => {
  // '12' gives 12, while 'many' becomes NaN and counts as 0. The finite check drops Infinity too.
  const n = typeof v === 'number' ? v : Number(v.trim() === '' ? NaN : v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Builds all five counts anew, so a field missing from the data falls back to 0 instead of keeping
 * its former value. Messages '2', one visitor and one pending private picture give `notifAll` 4,
 * with `notifMessages` still the text '2'.
 */
export function countersFrom(data: NotificationCounters | undefined | null) {
  const d = data && typeof data === 'object' ? data : {};
  const c = {
    notifMessages: counter(d.messages),
    notifVisitors: counter(d.visitors),
    notifLikes: counter(d.fans),
    notifMutuals: counter(d.mutual_fans),
    notifPrivates: counter(d.private_picture_pending),
  };
  // Converting before adding matters: '2' + 1 on the raw values would join them into the text
  // '21'.
  const notifAll =
    asNumber(c.notifMessages) +
    asNumber(c.notifVisitors) +
    asNumber(c.notifLikes) +
    asNumber(c.notifMutuals) +
    asNumber(c.notifPrivates);
  return { ...c, notifAll };
}

type NavPayload = { show?: boolean; open?: boolean; item?: Section | ''; data?: NotificationCounters };

export function navReducer(state: NavState = navDefault, action: PayloadAction<NavPayload>): NavState {
  const p = action.payload ?? {};
  switch (action.type) {
    case SET_MENU_SHOW_STATUS:
      AppConfig.log(p.show ? 'Menu: SHOWN' : 'Menu: HIDDEN');
      return { ...state, menuShow: p.show as boolean };
    case SET_MENU_OPEN_STATUS:
      AppConfig.log(p.open ? 'Menu: OPENED' : 'Menu: CLOSED');
      return { ...state, menuOpen: p.open as boolean };
    case CHOOSE_MENU_ITEM:
      AppConfig.log('Menu: ' + String(p.item));
      // Returning the same object means that choosing the current section again looks like no
      // change to anyone comparing references. To make a repeated choice visible, another name,
      // such as the empty one, has to be sent in between.
      if (state.screen === p.item) return state;
      return { ...state, screen: p.item as Section | '' };
    case UPDATE_NOTIFS:
      return { ...state, ...countersFrom(p.data) };
    default:
      return state;
  }
}
