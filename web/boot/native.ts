// Second start-up stage: the react-native-web pieces the first screens draw with.
import './react';
import { nextTask } from '../nextTask';

export {
  ActivityIndicator,
  AppRegistry,
  AppState,
  Dimensions,
  I18nManager,
  Image,
  Linking,
  Modal,
  PixelRatio,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  UIManager,
  View,
} from 'react-native';

await nextTask();
