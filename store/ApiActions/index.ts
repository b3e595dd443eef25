// The REST client: the request frame, the answer handler, the network-problem
// queue, the password encryption and the plain action creators. Operations of
// each domain live in their own module beside these.
export * from './creators';
export * from './crypto';
export * from './frame';
export * from './response';
export * from './network';
export {
  goToMainPageAsync,
  forgetCreds,
  deleteAccount,
  registerForPushNotificationsAsync,
  deRegisterForPushNotificationsAsync,
  sessionRefusedAsync,
  checkSessionAsync,
  refusesSession,
} from './session';
export * from './signIn';
export * from './account';
export * from './profile';
export * from './messaging';
