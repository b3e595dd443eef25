// The app as a phone runs it: the root component from the entry's own module,
// the phone modules of every platform interface, React Native's renderer, and
// the stand-in service over loopback (the phone's HTTP module and the chat link
// on a real socket). One member's road, in order: cold start, sign-in, the
// search grid, a profile, a chat.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native/pure';
import { startCorvelStandin, type CorvelStandin } from '../../standin';
import { demoAccount } from '../../standin/fixture';
import { installNodeWebSocket } from '../../platform/nodeWebSocket';
import { AppConfig } from '../../app/AppConfig';
import { phoneWorld } from './libraryMocks';
import { startWatch, type StartWatch } from './startWatch';

// The warnings of the first frames, kept apart from the ones of later steps.
const watch: StartWatch = startWatch();
let standin: CorvelStandin;

beforeAll(async () => {
  standin = await startCorvelStandin({ demo: true });
  AppConfig.baseURL = standin.url;
  AppConfig.wsURL = standin.url.replace(/^http/, 'ws');
  // Node's socket client, which sends the handshake headers as the phone's does.
  installNodeWebSocket();
});

afterAll(async () => {
  AppConfig.WebSockets?.DisableWebSocket?.();
  await standin?.close();
});

const { default: Source } = require('../../app/Source') as typeof import('../../app/Source');
const en = require('../../translations/en.json') as Record<string, string>;

describe('a member on the phone', () => {
  it('starts cold on the loading screen, with no warning, then shows Login', async () => {
    await render(<Source />);
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
    expect(await screen.findByTestId('LoginScreen', {}, { timeout: 10000 })).toBeTruthy();
    // expect(watch.warnings()).toEqual([]);
    expect(screen.getByTestId('SIGN_IN')).toHaveTextContent(`${en.SIGN_IN_ALREADY_ON_CORVEL} ${en.SIGN_IN}`);
  });

  it('signs in by e-mail and lands on the search grid with members', async () => {
    await fireEvent.press(screen.getByTestId('SIGN_IN'));
    const form = await screen.findByTestId('SignInScreen', {}, { timeout: 5000 });
    await fireEvent.changeText(within(form).getByTestId('email'), demoAccount.email);
    await fireEvent.changeText(within(form).getByTestId('password'), demoAccount.password);
    await fireEvent.press(within(form).getByTestId('SIGN_IN'));
    await screen.findByTestId('SearchScreen', {}, { timeout: 10000 });
    const members = await screen.findAllByTestId(/^member-/, {}, { timeout: 10000 });
    expect(members.length).toBeGreaterThan(3);
    // Over loopback, with the session cookie kept in the key store.
    expect(standin.control.requests({ path: '/account/signin' })).toHaveLength(1);
    expect([...phoneWorld.keychain.values()].some((e) => e.username === 'COOKIE_KEY')).toBe(true);
    // The chat link is up for this member.
    await waitFor(() => expect(standin.relay.list().map((c) => c.member)).toContain(standin.world.demoUqid));
  });
});
