// The React Native libraries behind the phone's platform modules, each with the
// module that adapts it. They need the phone's native side, so Node runs (which
// take the phone modules) resolve each to `phoneLibrary.ts`, where every use
// fails as an unlinked module would; a test of an adapter mocks its library.
export const PHONE_LIBRARIES: Readonly<Record<string, string>> = {
  '@bam.tech/react-native-image-resizer': 'platform/imageRotate.ts',
  '@invertase/react-native-apple-authentication': 'platform/appleSignin.ts',
  '@notifee/react-native': 'platform/push.ts',
  '@react-native-community/datetimepicker': 'platform/datePicker.tsx',
  '@react-native-community/geolocation': 'platform/location.ts',
  '@react-native-firebase/analytics': 'platform/analytics.ts',
  '@react-native-firebase/auth': 'platform/phoneAuth.ts',
  '@react-native-firebase/messaging': 'platform/push.ts',
  '@react-native-google-signin/google-signin': 'platform/googleSignin.ts',
  '@sentry/react-native': 'platform/crashReports.ts',
  'react-native-bootsplash': 'platform/splash.ts',
  'react-native-contacts': 'platform/contacts.ts',
  'react-native-device-info': 'platform/device.ts',
  'react-native-fbsdk-next': 'platform/facebookLogin.ts',
  'react-native-google-mobile-ads': 'platform/ads.tsx',
  'react-native-image-crop-picker': 'platform/imagePicker.ts',
  'react-native-in-app-review': 'platform/review.ts',
  'react-native-keychain': 'platform/secureStorage.ts',
  'react-native-linear-gradient': 'platform/LinearGradient.tsx',
  'react-native-localize': 'platform/device.ts',
  'react-native-permissions': 'platform/permissions.ts',
  'react-native-webview': 'platform/webview.tsx',
};
