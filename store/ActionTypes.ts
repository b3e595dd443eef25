// Action types and phone-storage keys. Each value is its own name.

// Action types dispatched by the store's operations and containers.
export const SET_MENU_SHOW_STATUS = 'SET_MENU_SHOW_STATUS';
/**
 * An action is recognised by comparing its whole type string, so no two constants may share a
 * value: one action would then set off the handling of both.
 */
export const SET_MENU_OPEN_STATUS = 'SET_MENU_OPEN_STATUS';
export const CHOOSE_MENU_ITEM = 'CHOOSE_MENU_ITEM';
export const UPDATE_NOTIFS = 'UPDATE_NOTIFS';
export const SET_LOGGED_IN = 'SET_LOGGED_IN';
export const SET_LOGGED_OUT = 'SET_LOGGED_OUT';
export const UPDATE_USER = 'UPDATE_USER';
export const LOGIN_SIGNIN = 'LOGIN_SIGNIN';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_ERROR = 'LOGIN_ERROR';
export const LOGIN_REGISTER = 'LOGIN_REGISTER';
export const SIGNIN_SEND = 'SIGNIN_SEND';
export const SIGNIN_SUCCESS = 'SIGNIN_SUCCESS';
export const SIGNIN_ERROR = 'SIGNIN_ERROR';
export const FORGOT_SEND = 'FORGOT_SEND';
export const FORGOT_SUCCESS = 'FORGOT_SUCCESS';
export const FORGOT_ERROR = 'FORGOT_ERROR';
export const REGISTER_SEND = 'REGISTER_SEND';
export const REGISTER_SUCCESS = 'REGISTER_SUCCESS';
export const REGISTER_ALREADY_EXISTS = 'REGISTER_ALREADY_EXISTS';
export const REGISTER_ERROR = 'REGISTER_ERROR';
export const REGISTER_CLEAR_EXISTS = 'REGISTER_CLEAR_EXISTS';
export const NETWORK_ADD_FETCH = 'NETWORK_ADD_FETCH';
export const NETWORK_RESTORE = 'NETWORK_RESTORE';
export const VERIFY_ACCOUNT_ACTION = 'VERIFY_ACCOUNT_ACTION';

// Action types no reducer handles; kept so that their names stay reserved.
export const FETCH_DATA_ERROR = 'FETCH_DATA_ERROR';
/**
 * The values here count as taken as well. Check this group before adding a type, so that a new
 * action does not end up with a string that already has a name.
 */
export const FETCH_DATA_REQUEST = 'FETCH_DATA_REQUEST';
export const FETCH_DATA_SUCCESS = 'FETCH_DATA_SUCCESS';
export const FETCH_DATA_MORE = 'FETCH_DATA_MORE';
export const FETCH_DATA_RESET = 'FETCH_DATA_RESET';
export const FETCH_ADV_REQUEST = 'FETCH_ADV_REQUEST';
export const FETCH_ADV_SUCCESS = 'FETCH_ADV_SUCCESS';
export const FETCH_ADV_ERROR = 'FETCH_ADV_ERROR';
export const ALERTS_GET = 'ALERTS_GET';
export const ALERTS_SUCCESS = 'ALERTS_SUCCESS';
export const ALERTS_ERROR = 'ALERTS_ERROR';
export const ALERTS_RESULTS = 'ALERTS_RESULTS';
export const ALERTS_LIST = 'ALERTS_LIST';
export const ALERTS_LIST_CLEAR = 'ALERTS_LIST_CLEAR';
export const ALERTS_TOGGLE = 'ALERTS_TOGGLE';
/**
 * The T and R in the middle keep these results apart from plain ALERTS_SUCCESS and ALERTS_ERROR;
 * the ADS names below follow the same pattern.
 */
export const ALERTS_T_SUCCESS = 'ALERTS_T_SUCCESS';
export const ALERTS_T_ERROR = 'ALERTS_T_ERROR';
export const ALERTS_REMOVE = 'ALERTS_REMOVE';
export const ALERTS_R_SUCCESS = 'ALERTS_R_SUCCESS';
export const ALERTS_R_ERROR = 'ALERTS_R_ERROR';
export const ALERTS_COUNT = 'ALERTS_COUNT';
export const GEOCODE_SEND = 'GEOCODE_SEND';
export const GEOCODE_SUCCESS = 'GEOCODE_SUCCESS';
export const GEOCODE_ERROR = 'GEOCODE_ERROR';
export const BROWSE_SEND = 'BROWSE_SEND';
export const BROWSE_SUCCESS = 'BROWSE_SUCCESS';
export const BROWSE_ERROR = 'BROWSE_ERROR';
/**
 * Most names in this group differ from an alerts name by the prefix alone, so a copied line needs
 * its prefix changed in both the constant and the value.
 */
export const ADS_GET = 'ADS_GET';
export const ADS_SUCCESS = 'ADS_SUCCESS';
export const ADS_ERROR = 'ADS_ERROR';
export const ADS_RESULTS = 'ADS_RESULTS';
export const ADS_DETAILS = 'ADS_DETAILS';
export const ADS_LIST = 'ADS_LIST';
export const ADS_LIST_CLEAR = 'ADS_LIST_CLEAR';
export const ADS_TOGGLE = 'ADS_TOGGLE';
export const ADS_T_SUCCESS = 'ADS_T_SUCCESS';
export const ADS_T_ERROR = 'ADS_T_ERROR';
export const ADS_REMOVE = 'ADS_REMOVE';
export const ADS_R_SUCCESS = 'ADS_R_SUCCESS';
export const ADS_R_ERROR = 'ADS_R_ERROR';
export const FEEDBACK_SEND = 'FEEDBACK_SEND';
export const FEEDBACK_SUCCESS = 'FEEDBACK_SUCCESS';
export const FEEDBACK_ERROR = 'FEEDBACK_ERROR';
export const RECENT_SET = 'RECENT_SET';
export const RECENT_SAVE = 'RECENT_SAVE';
export const RECENT_ADD = 'RECENT_ADD';
/**
 * The start of RECENT_REMOVEALL is this very string, so a test by prefix would confuse the two;
 * compare whole values.
 */
export const RECENT_REMOVE = 'RECENT_REMOVE';
export const RECENT_REMOVEALL = 'RECENT_REMOVEALL';

// Storage keys.
export const FIRST_LOAD = 'FIRST_LOAD';
/**
 * Unlike an action type, a storage key outlives the running app. Changing the value leaves data
 * saved under the old one on the phone, where a read with the new key finds nothing.
 */
export const COOKIE_KEY = 'COOKIE_KEY';
export const LOGGED_KEY = 'LOGGED_KEY';
export const UQID_KEY = 'UQID_KEY';
/**
 * Each key must differ from the other storage keys, or two settings would overwrite each other's
 * entry.
 */
export const SIGNUP_REMEMBER_KEY = 'SIGNUP_REMEMBER_KEY';

// Storage keys nothing reads or writes.
export const RECENT_KEY = 'RECENT_KEY';
/**
 * Before one of these is put to use, its reader has to cope with a missing entry, since nothing
 * has written one.
 */
export const DISPLAY_MODE_KEY = 'DISPLAY_MODE_KEY';
export const COUNTRY_KEY = 'COUNTRY_KEY';
