// The route table: which screen each route of each section shows, and its header kind.
//
// A flow registers its screens here once they exist: one chunk of its container
// and one line per export in `screens` below. Routes whose screen is not registered
// are left out of their stack; a section whose first screen is missing shows a
// labelled stand-in page so the menu can still open it.
//
// Only what the loading and login screens draw is in the first chunk: every other
// container's code arrives when one of its screens is first shown (or earlier, when
// the app prefetches it while idle).
import type { ComponentType } from 'react';
import type { HeaderKind, Section } from './sections';
import LoadingScreen from '../components/LoadingScreen';
import { LoginScreen } from '../screens/login/LoginEntry';
import { chunk, screensOf } from '../components/lazyScreen';
import { AppConfig } from '../app/AppConfig';

// A container's screens draw once their chunk and the date library are both in, so
// that no date on them is drawn before the library can write it.
const withDates = <M>(load: () => Promise<M>) => chunk(load, AppConfig.loadDates);

const Login = withDates(() => import('./LoginContainer'));
const Search = withDates(() => import('../screens/search/SearchContainer'));
const Messages = withDates(() => import('../screens/messages/MessagesContainer'));
const Visitors = withDates(() => import('../screens/fellows/VisitorsContainer'));
const About = withDates(() => import('../screens/about/AboutContainer'));
const Verify = withDates(() => import('../screens/verify/VerifyContainer'));
const Settings = withDates(() => import('../screens/settings/SettingsContainer'));
const Profile = withDates(() => import('../screens/profile/ProfileContainer'));
const Html = chunk(() => import('./HTMLScreen'));

const login = screensOf(Login, 'LoginContainer');
const search = screensOf(Search, 'SearchContainer');
const messages = screensOf(Messages, 'MessagesContainer');
const visitors = screensOf(Visitors, 'VisitorsContainer');
const about = screensOf(About, 'AboutContainer');
const verify = screensOf(Verify, 'VerifyContainer');
const settings = screensOf(Settings, 'SettingsContainer');
const profile = screensOf(Profile, 'ProfileContainer');
const html = screensOf(Html, 'HTMLScreen');

/** The chat's code: its container's chunk, then the chat view's own. */
export const preloadChat = () => Messages.load().then((m) => m.preloadChat());

/** Every screen a stack may place, named by its container and export. */
export type ScreenKey =
  | 'LoadingScreen'
  | 'HTMLScreen'
  | 'LoginContainer.LoginScreen'
  | 'LoginContainer.SigninScreen'
  | 'LoginContainer.ForgotScreen'
  | 'LoginContainer.ForgotSuccessScreen'
  | 'LoginContainer.RegisterPhotoScreen'
  | 'LoginContainer.RegisterPhotoTipsScreen'
  | 'LoginContainer.Signup1'
  | 'LoginContainer.Signup2'
  | 'LoginContainer.Signup3'
  | 'LoginContainer.Signup4'
  | 'LoginContainer.Signup5'
  | 'LoginContainer.Signup6'
  | 'LoginContainer.Signup7'
  | 'LoginContainer.SignupLocation'
  | 'LoginContainer.SignupNotifications'
  | 'LoginContainer.SignupPhotoTips'
  | 'LoginContainer.RegisterAttributesScreen'
  | 'VerifyContainer.VerifyScreen'
  | 'VerifyContainer.NumberScreen'
  | 'VerifyContainer.CodeScreen'
  | 'VerifyContainer.SuccessScreen'
  | 'ProfileContainer.Profile'
  | 'ProfileContainer.Photos'
  | 'ProfileContainer.PhotosOne'
  | 'ProfileContainer.Interview'
  | 'SearchContainer.Search'
  | 'SearchContainer.Advanced'
  | 'SearchContainer.Profile'
  | 'SearchContainer.Report'
  | 'MessagesContainer.Messages'
  | 'MessagesContainer.Chat'
  | 'AboutContainer.About'
  | 'AboutContainer.PrivatePhotos'
  | 'AboutContainer.Invite'
  | 'AboutContainer.Blocked'
  | 'VisitorsContainer.Visitors'
  | 'VisitorsContainer.ILike'
  | 'VisitorsContainer.TheyLike'
  | 'VisitorsContainer.MutualLike'
  | 'SettingsContainer.SettingsScreen';

// Screens come from connected containers with props of their own; the stack hands
// each `navigation`, `route` and `t`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StackScreen = ComponentType<any>;

/** The registered screens. Add a line here when a flow's screen lands. */
export const screens: Partial<Record<ScreenKey, StackScreen>> = {
  LoadingScreen,
  HTMLScreen: html('default'),
  'LoginContainer.LoginScreen': LoginScreen,
  'LoginContainer.SigninScreen': login('SigninScreen'),
  'LoginContainer.ForgotScreen': login('ForgotScreen'),
  'LoginContainer.ForgotSuccessScreen': login('ForgotSuccessScreen'),
  'LoginContainer.Signup1': login('Signup1'),
  'LoginContainer.Signup2': login('Signup2'),
  'LoginContainer.Signup3': login('Signup3'),
  'LoginContainer.Signup4': login('Signup4'),
  'LoginContainer.Signup5': login('Signup5'),
  'LoginContainer.Signup6': login('Signup6'),
  'LoginContainer.Signup7': login('Signup7'),
  'LoginContainer.SignupLocation': login('SignupLocation'),
  'LoginContainer.SignupNotifications': login('SignupNotifications'),
  'LoginContainer.SignupPhotoTips': login('SignupPhotoTips'),
  'SearchContainer.Search': search('Search'),
  'SearchContainer.Advanced': search('Advanced'),
  'SearchContainer.Profile': search('Profile'),
  'SearchContainer.Report': search('Report'),
  'MessagesContainer.Messages': messages('Messages'),
  'MessagesContainer.Chat': messages('Chat'),
  'VisitorsContainer.Visitors': visitors('Visitors'),
  'VisitorsContainer.ILike': visitors('ILike'),
  'VisitorsContainer.TheyLike': visitors('TheyLike'),
  'VisitorsContainer.MutualLike': visitors('MutualLike'),
  'AboutContainer.About': about('About'),
  'AboutContainer.PrivatePhotos': about('PrivatePhotos'),
  'AboutContainer.Invite': about('Invite'),
  'AboutContainer.Blocked': about('Blocked'),
  'VerifyContainer.VerifyScreen': verify('VerifyScreen'),
  'VerifyContainer.NumberScreen': verify('NumberScreen'),
  'VerifyContainer.CodeScreen': verify('CodeScreen'),
  'VerifyContainer.SuccessScreen': verify('SuccessScreen'),
  'SettingsContainer.SettingsScreen': settings('default'),
  'ProfileContainer.Profile': profile('Profile'),
  'ProfileContainer.Interview': profile('Interview'),
  'LoginContainer.RegisterPhotoScreen': login('RegisterPhotoScreen'),
  'LoginContainer.RegisterPhotoTipsScreen': login('RegisterPhotoTipsScreen'),
  'LoginContainer.RegisterAttributesScreen': login('RegisterAttributesScreen'),
  'ProfileContainer.Photos': profile('Photos'),
  'ProfileContainer.PhotosOne': profile('PhotosOne'),
};

/** One route: its name, the screen it shows and its header kind. */
export type RouteEntry = readonly [name: string, screen: ScreenKey, kind: HeaderKind];

const memberRoutes: RouteEntry[] = [
  ['Profile', 'SearchContainer.Profile', 2],
  ['Photos', 'ProfileContainer.Photos', 2],
  ['PhotosOne', 'ProfileContainer.PhotosOne', 2],
  ['Interview', 'ProfileContainer.Interview', 2],
  ['Report', 'SearchContainer.Report', 0],
  ['Help', 'AboutContainer.About', 2],
  ['Info', 'AboutContainer.About', 0],
  ['Other', 'AboutContainer.About', 0],
  ['HTML', 'HTMLScreen', 2],
];

const listSection = (screen: ScreenKey): RouteEntry[] => [
  ['Messages', screen, 1],
  ['Chat', 'MessagesContainer.Chat', 2],
  ...memberRoutes,
];

/** Every section's routes in order; the first is where a switch starts. */
export const sectionRoutes: Record<Section, readonly RouteEntry[]> = {
  Loading: [['Loading', 'LoadingScreen', 4]],
  Login: [
    ['Login', 'LoginContainer.LoginScreen', 4],
    ['Signin', 'LoginContainer.SigninScreen', 4],
    ['Forgot', 'LoginContainer.ForgotScreen', 4],
    ['ForgotSuccess', 'LoginContainer.ForgotSuccessScreen', 4],
    ['RegisterPhoto', 'LoginContainer.RegisterPhotoScreen', 3],
    ['RegisterPhotoTips', 'LoginContainer.RegisterPhotoTipsScreen', 0],
    ['RegisterPhotoError', 'LoginContainer.RegisterPhotoTipsScreen', 4],
    ['Signup1', 'LoginContainer.Signup1', 4],
    ['Signup2', 'LoginContainer.Signup2', 4],
    ['Signup3', 'LoginContainer.Signup3', 4],
    ['Signup4', 'LoginContainer.Signup4', 4],
    ['Signup5', 'LoginContainer.Signup5', 4],
    ['Signup6', 'LoginContainer.Signup6', 4],
    ['Signup7', 'LoginContainer.Signup7', 4],
    ['SignupLocation', 'LoginContainer.SignupLocation', 4],
    ['SignupNotifications', 'LoginContainer.SignupNotifications', 4],
    ['SignupPhotoTips', 'LoginContainer.SignupPhotoTips', 4],
    ['HTML', 'HTMLScreen', 0],
    ['Loading', 'LoadingScreen', 0],
  ],
  Profile: [
    ['Profile', 'ProfileContainer.Profile', 1],
    ['Photos', 'ProfileContainer.Photos', 2],
    ['PhotosOne', 'ProfileContainer.PhotosOne', 2],
    ['PhotosLikeit', 'LoginContainer.RegisterPhotoScreen', 3],
    ['PhotosTips', 'LoginContainer.RegisterPhotoTipsScreen', 0],
    ['Interview', 'ProfileContainer.Interview', 2],
  ],
  Main: [
    ['Search', 'SearchContainer.Search', 1],
    ['Advanced', 'SearchContainer.Advanced', 3],
    ['Profile', 'SearchContainer.Profile', 2],
    ['Photos', 'ProfileContainer.Photos', 2],
    ['PhotosOne', 'ProfileContainer.PhotosOne', 2],
    ['Interview', 'ProfileContainer.Interview', 2],
    ['Chat', 'MessagesContainer.Chat', 2],
    ['Report', 'SearchContainer.Report', 0],
    ['Help', 'AboutContainer.About', 2],
    ['Info', 'AboutContainer.About', 0],
    ['Other', 'AboutContainer.About', 0],
    ['HTML', 'HTMLScreen', 2],
  ],
  Messages: listSection('MessagesContainer.Messages'),
  Visitors: listSection('VisitorsContainer.Visitors'),
  ILike: listSection('VisitorsContainer.ILike'),
  TheyLike: listSection('VisitorsContainer.TheyLike'),
  MutualLike: listSection('VisitorsContainer.MutualLike'),
  PrivatePhotos: [['PrivatePhotos', 'AboutContainer.PrivatePhotos', 1], ...memberRoutes],
  Invite: [
    ['Invite', 'AboutContainer.Invite', 1],
    ['InviteBook', 'AboutContainer.Invite', 2],
    ['InviteMail', 'AboutContainer.Invite', 2],
  ],
  Blocked: [['Blocked', 'AboutContainer.Blocked', 1], ...memberRoutes],
  Settings: [
    ['Settings', 'SettingsContainer.SettingsScreen', 1],
    ['SettingsNotifs', 'SettingsContainer.SettingsScreen', 2],
  ],
  About: [
    ['About', 'AboutContainer.About', 1],
    ['Help', 'AboutContainer.About', 2],
    ['Info', 'AboutContainer.About', 0],
    ['Other', 'AboutContainer.About', 0],
    ['HTML', 'HTMLScreen', 2],
  ],
  Verify: [
    ['Verify', 'VerifyContainer.VerifyScreen', 4],
    ['Number', 'VerifyContainer.NumberScreen', 0],
    ['Code', 'VerifyContainer.CodeScreen', 0],
    ['Success', 'VerifyContainer.SuccessScreen', 4],
    ['RegisterAttributes', 'LoginContainer.RegisterAttributesScreen', 3],
    ['RegisterInterview', 'ProfileContainer.Interview', 0],
  ],
};

/** A route of a built stack: the screen resolved, or absent while its flow has not landed. */
export interface ResolvedRoute {
  name: string;
  kind: HeaderKind;
  screen?: StackScreen;
}

/** The routes a section's stack holds: those whose screen is registered, the first always. */
export function routesOf(section: Section, table = screens): ResolvedRoute[] {
  const all = sectionRoutes[section];
  return all
    .map(([name, key, kind]) => ({ name, kind, screen: table[key] }))
    .filter((r, i) => i === 0 || r.screen !== undefined);
}

/** Fetches the code of a section's first screen ahead of its showing. */
export function preloadSection(section: Section, table = screens): Promise<unknown> {
  const first = table[sectionRoutes[section][0][1]] as { preload?: () => Promise<unknown> } | undefined;
  return first?.preload?.() ?? Promise.resolve();
}
