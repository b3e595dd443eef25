import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppConfig } from '../app/AppConfig';
import { WebView } from '../platform/webview';
import type { SectionNavigation } from './sectionNavigation';

interface Props {
  navigation?: SectionNavigation;
  route?: { params?: { url?: string; myTitle?: string } };
}

interface State {
  loading: boolean;
}

/** A web page, with a spinner in its middle while it loads. */
export class HTMLScreen extends Component<Props, State> {
  state: State = { loading: true };

  constructor(props: Props) {
    super(props);
    this.onLoadEnd = this.onLoadEnd.bind(this);
  }

  onLoadEnd() {
    this.setState({ loading: false });
  }

  render() {
    const url = this.props.route?.params?.url ?? '';
    return (
      <View style={s.root} testID="HTMLScreen">
        <WebView url={url} onLoadEnd={this.onLoadEnd} testID="HTMLScreen-web" />
        {this.state.loading && (
          <View style={s.spinner} pointerEvents="none" testID="HTMLScreen-loading">
            <ActivityIndicator size="large" color={AppConfig.color.ActivityIndicator} />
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
});
