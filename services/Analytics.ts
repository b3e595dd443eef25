// What the member does, reported to the analytics service: events named by a
// category with one action, and screen views. The vocabulary is fixed here so a
// misspelt name fails the type check instead of reaching the reports.
import { AppConfig } from '../app/AppConfig';
import { analytics, setAnalyticsPrinter } from '../platform/analytics';

export const EventActions = {
  LoginUI: ['sign_up', 'login_facebook', 'login_google', 'sign_in', 'send_password'],
  PushNotificationUI: ['open_app_visit', 'open_app_fans', 'open_app_message'],
  SettingsAuthenticatedUI: [
    'change_fst_name',
    'change_lst_name',
    'change_email',
    'change_password',
    'change_birthdate',
    'change_unit_format',
    'logout',
    'delete_account',
  ],
  PrivateProfileUI: ['public_photos', 'private_photos'],
  PrivatePhotosUI: ['refused_send', 'requested_cancel', 'pending_yes', 'pending_no'],
  PublicProfileUI: ['add_favorite', 'remove_favorite', 'public_photos', 'private_photos', 'chat'],
  ChatUI: ['send_message'],
  SupportUI: ['send_message'],
} as const;

export type EventCategory = keyof typeof EventActions;
export type EventAction<C extends EventCategory> = (typeof EventActions)[C][number];

export const ScreenNames = [
  'login',
  'sign_in',
  'forgotten_password',
  'sign_up',
  'sign_up_attributes',
  'sign_up_interview',
  'private_profile_interview',
  'private_profile',
  'private_profile_photos_album',
  'public_profile_photos_album',
  'private_profile_photos_gallery',
  'public_profile_photos_gallery',
  'search_results',
  'search_advanced',
  'public_profile',
  'messages_inbox',
  'chat',
  'last_visitors',
  'favourites',
  'fans',
  'mutual_attractions',
  'private_photos',
  'blocked_users',
  'invite_friends',
  'support',
  'settings',
  'settings_notifications',
  'connection_problem',
] as const;

export type ScreenName = (typeof ScreenNames)[number];

// The in-memory transport of development builds prints only while `logs` is on.
setAnalyticsPrinter((line) => AppConfig.log(line));

/** Reports an event. The third and fourth arguments are accepted and ignored. */
export function SendEvent<C extends EventCategory>(
  category: C | '' = '',
  action: EventAction<C> | '' = '',
  _label?: unknown,
  _value?: unknown,
): void {
  AppConfig.log('SendEvent: ' + category + ', action: ' + action);
  try {
    analytics.logEvent(category, { action });
  } catch (e) {
    // Reporting never fails the member's action.
    AppConfig.log('Analytics event not sent', String(e));
  }
}

/** Reports a screen view; screens call it once each time they are built. */
export function SendScreen(screen: ScreenName | '' = ''): void {
  try {
    analytics.logScreenView({ screen_class: screen, screen_name: screen });
  } catch (e) {
    AppConfig.log('Analytics screen view not sent', String(e));
  }
}

export const Analytics = { SendEvent, SendScreen };
export default Analytics;
