// The web-page screen: a page of the service (terms, privacy policy, help) in a web view.
import { Spinner } from '../components/Spinner';
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig, type Translate } from '../app/AppConfig';
import { WebView } from '../platform/webview';
import type { SectionNavigation } from './sectionNavigation';

interface Props {
  navigation?: SectionNavigation;
  route?: { params?: { url?: string; myTitle?: string } };
  t?: Translate;
}

interface State {
  loading: boolean;
  /** The page could not be loaded: the screen says so in its own words. */
  failed: boolean;
}

/** A web page, with a spinner in its middle while it loads. */
export class HTMLScreen extends Component<Props, State> {
  state: State = { loading: true, failed: false };

  constructor(props: Props) {
    super(props);
    this.onLoadEnd = this.onLoadEnd.bind(this);
    this.onError = this.onError.bind(this);
  }

  onLoadEnd() {
    this.setState({ loading: false });
  }

  onError() {
    this.setState({ failed: true });
  }

  render() {
    const url = this.props.route?.params?.url ?? '';
    const t = this.props.t ?? ((key: string) => key);
    return (
      <View style={s.root} testID="HTMLScreen">
        {this.state.failed ? (
          <View style={s.failed} testID="HTMLScreen-failed">
            <Text style={s.failedText}>{t('ERROR')}</Text>
          </View>
        ) : (
          <WebView url={url} onLoadEnd={this.onLoadEnd} onError={this.onError} testID="HTMLScreen-web" />
        )}
        {this.state.loading && (
          <View style={s.spinner} pointerEvents="none" testID="HTMLScreen-loading">
            <Spinner size="large" color={AppConfig.color.ActivityIndicator} />
          </View>
        )}
      </View>
    );
  }
}

export default HTMLScreen;

const s = StyleSheet.create({
  root: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppConfig.margin },
  failedText: { fontSize: 18, color: AppConfig.ColorGreyDarkest, textAlign: 'center' },
});
