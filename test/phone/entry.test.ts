// The phone's entry: before it registers the root component, the pushes that
// arrive while the app is in the background or closed have their handler, and
// they reach the same one handler as a notification received in use.
import { afterAll, describe, expect, it, jest } from '@jest/globals';
import { AppRegistry } from 'react-native';
import notifee, { EventType } from '@notifee/react-native';
import { phoneWorld } from './libraryMocks';
import { idleWorkDone } from './startWatch';
import type { PushPayload } from '../../platform/pushTypes';

const atRegistration: string[] = [];
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
  if (phoneWorld.backgroundMessageHandler) atRegistration.push('message handler');
  if (jest.mocked(notifee.onBackgroundEvent).mock.calls.length) atRegistration.push('event handler');
  atRegistration.push(`registered ${name}`);
  return name;
});
require('../../index');
const { AppConfig } = require('../../app/AppConfig') as typeof import('../../app/AppConfig');

// The modules that the entry leaves for the first idle moment arrive before the registry goes.
afterAll(idleWorkDone);

describe('the entry', () => {
  it('sets both background handlers before it registers the root component', () => {
    expect(atRegistration).toEqual(['message handler', 'event handler', 'registered corvel']);
  });

  it('hands a background message and an action pressed in the background to Notifications', async () => {
    const seen: PushPayload[] = [];
    AppConfig.Notifications.RegisterCallback((p) => seen.push(p));
    await phoneWorld.backgroundMessageHandler!({ collapseKey: 'fan', data: {} });
    const [[onEvent]] = jest.mocked(notifee.onBackgroundEvent).mock.calls;
    await onEvent({
      type: EventType.ACTION_PRESS,
      detail: { notification: { data: { key: '3', user_uqid: 'u7' } } },
    });
    expect(seen).toMatchObject([
      { foreground: false, userInteraction: false, collapse_key: 'fan' },
      { foreground: false, userInteraction: true, data: { key: '3', user_uqid: 'u7' } },
    ]);
  });
});
