// Storage keys. Each value is its own name.
export const FIRST_LOAD = 'FIRST_LOAD';
export const COOKIE_KEY = 'COOKIE_KEY';
export const LOGGED_KEY = 'LOGGED_KEY';
export const UQID_KEY = 'UQID_KEY';
export const SIGNUP_REMEMBER_KEY = 'SIGNUP_REMEMBER_KEY';
