// Development pages of the widget gallery for screens that no section places: the
// one-page registration with the screens it opens, and the contact-book page of
// the invitations. Each runs in a stack of its own over the app's store, against
// the service the page came from. Not part of the app.
import '../app/AppConfig';
import '../app/services';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import { useTranslation } from '../lib/translation';
import { initI18n } from '../app/i18n';
import { store } from '../store';
import { AlertHost } from '../platform/alert';
import { NavigatorContext } from '../navigation/NavigatorContext';
import { createRouteStack } from '../navigation/stacks';
import * as LoginContainer from '../navigation/LoginContainer';
import * as AboutContainer from '../screens/about/AboutContainer';
import * as ProfileContainer from '../screens/profile/ProfileContainer';

/** The pages, each a stack whose routes are those its screens open. */
export const JOURNEYS = {
  register: () =>
    createRouteStack('journey-register', [
      { name: 'Register', kind: 0, screen: LoginContainer.RegisterScreen },
      { name: 'RegisterLocation', kind: 0, screen: LoginContainer.RegisterLocationScreen },
      { name: 'RegisterPhoto', kind: 3, screen: LoginContainer.RegisterPhotoScreen },
      { name: 'RegisterPhotoTips', kind: 0, screen: LoginContainer.RegisterPhotoTipsScreen },
      { name: 'Signin', kind: 4, screen: LoginContainer.SigninScreen },
      { name: 'RegisterAttributes', kind: 3, screen: LoginContainer.RegisterAttributesScreen },
      { name: 'RegisterInterview', kind: 0, screen: ProfileContainer.Interview },
    ]),
  'invite-book': () =>
    createRouteStack('journey-invite-book', [
      { name: 'InviteBook', kind: 2, screen: AboutContainer.Invite, initialParams: { type: 1 } },
    ]),
} satisfies Record<string, () => ComponentType>;

export type JourneyName = keyof typeof JOURNEYS;

function Translated({ Stack }: { Stack: ComponentType }) {
  const { t } = useTranslation();
  const value = useMemo(() => ({ t, notifAll: 0, setMenuOpen: () => undefined }), [t]);
  return (
    <NavigatorContext.Provider value={value}>
      <Stack />
    </NavigatorContext.Provider>
  );
}

/** One page, drawn once the string tables are in. */
export function JourneyHost({ name }: { name: JourneyName }) {
  const [ready, setReady] = useState(false);
  const Stack = useMemo(() => JOURNEYS[name](), [name]);
  useEffect(() => {
    let live = true;
    void initI18n().finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  if (!ready) return null;
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }} testID={`journey-${name}-host`}>
        <Translated Stack={Stack} />
        <AlertHost />
      </View>
    </Provider>
  );
}
