// The frame of a screen that lists rows page by page: the empty page (or, when the
// rows could not be loaded, the failure with its retry), the spinner until the first
// rows come, else the list; and the spinner under the rows while more may come.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import type { ListPage, Translate } from '../../lib/helpers';
import { Spinner } from '../../components/Spinner';
import { FellowEmpty, type FellowEmptyProps } from './FellowEmpty';
import { ListFailure } from './ListFailure';

export interface ListScreenProps {
  testID: string;
  t: Translate;
  loading: boolean;
  rowCount: number;
  /** What the page shows when the member has no rows. */
  empty: FellowEmptyProps;
  /** The rows could not be loaded: the failure and its retry stand for the empty page. */
  failed?: boolean;
  onRetry?: () => unknown;
  /** The pull the empty page still offers, where the list offers one. */
  emptyRefresh?: ReactElement;
  spinnerTestID?: string;
  /** The page's look while it has rows (or waits for them). */
  listStyle?: StyleProp<ViewStyle>;
  /** Drawn over the page, empty or not. */
  overlay?: ReactNode;
  /** The list itself, shown once there are rows. */
  children: ReactNode;
}

export function ListScreen(props: ListScreenProps) {
  const { testID, t, loading, rowCount, empty, failed, onRetry, emptyRefresh, overlay } = props;
  if (!loading && rowCount === 0) {
    const body = failed && onRetry ? <ListFailure t={t} onRetry={onRetry} /> : <FellowEmpty {...empty} />;
    if (emptyRefresh) {
      return (
        <ScrollView
          style={s.root}
          contentContainerStyle={s.grow}
          testID={testID}
          refreshControl={emptyRefresh}
        >
          {body}
          {overlay}
        </ScrollView>
      );
    }
    return (
      <View style={s.root} testID={testID}>
        {body}
        {overlay}
      </View>
    );
  }
  return (
    <View style={[s.root, props.listStyle]} testID={testID}>
      {rowCount === 0 ? (
        <View style={s.spinner} testID={props.spinnerTestID ?? 'list-spinner'}>
          <Spinner size="large" color={AppConfig.color.ActivityIndicator} />
        </View>
      ) : (
        props.children
      )}
      {overlay}
    </View>
  );
}

/** The spinner under the last row while the server may hold more rows. */
export function MoreSpinner({
  page,
  testID = 'list-footer-spinner',
}: {
  page: ListPage<unknown>;
  testID?: string;
}) {
  if (!AppConfig.checkShouldFetch(page)) return null;
  return (
    <View style={s.footer} testID={testID}>
      <Spinner size="large" color={AppConfig.color.ActivityIndicator} />
    </View>
  );
}

const s = StyleSheet.create({
  // The stack's card grows with its content in the browser; the screen keeps to it.
  root: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: AppConfig.ColorWhite },
  grow: { flexGrow: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
