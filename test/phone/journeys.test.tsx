// The app as a phone runs it: the root component from the entry's own module,
// the phone modules of every platform interface, React Native's renderer, and
// the stand-in service over loopback (the phone's HTTP module and the chat link
// on a real socket). One member's road, in order: cold start, sign-in, the
// search grid, a profile, a chat.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native/pure';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { startCorvelStandin, type CorvelStandin } from '../../standin';
import { demoAccount } from '../../standin/fixture';
import { installNodeWebSocket } from '../../platform/nodeWebSocket';
import { Platform } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import { phoneWorld } from './libraryMocks';
import { startWatch, type StartWatch } from './startWatch';

// Read apart from the app's module system, before the watch begins.
const en = JSON.parse(readFileSync(resolve(__dirname, '../../translations/en.json'), 'utf8')) as Record<
  string,
  string
>;
// The warnings and the tables of the first frames.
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
  await cleanup();
  AppConfig.WebSockets.DisableWebsocket();
  await standin?.close();
});

const { default: Source } = require('../../app/Source') as typeof import('../../app/Source');

describe(`a member on ${Platform.OS}`, () => {
  it('starts cold on the loading screen, with no warning, then shows Login', async () => {
    await render(<Source />);
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
    expect(await screen.findByTestId('LoginScreen', {}, { timeout: 10000 })).toBeTruthy();
    expect(watch.warnings()).toEqual([]);
    // Only the device's chain (en-US: en_US, then en) is read at start.
    expect(watch.tablesParsed().sort()).toEqual(['en', 'en_US']);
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

  it("opens a member's profile from the grid", async () => {
    const [first] = screen.getAllByTestId(/^member-/);
    const uqid = String(first.props.testID).slice('member-'.length);
    const member = standin.world.members.get(uqid)!;
    await fireEvent.press(first);
    const profile = await screen.findByTestId('ProfileScreen', {}, { timeout: 10000 });
    await waitFor(() =>
      expect(within(profile).getAllByText(new RegExp(member.firstname)).length).toBeGreaterThan(0),
    );
  });

  it('opens a chat from the profile and sends a message that the stand-in relays back', async () => {
    await fireEvent.press(screen.getByTestId('MESSAGE'));
    const chat = await screen.findByTestId('ChatScreen', {}, { timeout: 10000 });
    // The chat view draws its composer after its first layout, which only a phone measures.
    await fireEvent(await within(chat).findByTestId('GC_WRAPPER', {}, { timeout: 10000 }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 760 } },
    });
    const text = 'Hello from the phone harness';
    await fireEvent.changeText(await within(chat).findByTestId('chat_text', {}, { timeout: 10000 }), text);
    // The send button is a gesture handler's button: pressed through the handler's own test tools.
    await act(() => fireGestureHandler(getByGestureTestId('chat-send')));
    // The chat shows a message only once the stand-in has echoed its frame.
    await within(chat).findByText(text, {}, { timeout: 10000 });
    expect(standin.relay.received.some((f) => JSON.stringify(f).includes(text))).toBe(true);
  });
});
