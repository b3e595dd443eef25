// The chat bench's baseline: a bare react-native-web list of the same messages,
// drawn into the page the app runs in. The driver calls window.__bare(texts).
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native-web';

interface Row {
  id: string;
  text: string;
  mine: boolean;
}

let rows: Row[] = [];
let close = () => {};

function Bare() {
  return (
    <FlatList
      inverted
      data={rows}
      keyExtractor={(r) => r.id}
      renderItem={({ item }) => (
        <View testID={`bare-${item.id}`} style={[s.bubble, item.mine ? s.mine : s.theirs]}>
          <Text>{item.text}</Text>
        </View>
      )}
    />
  );
}

AppRegistry.registerComponent('bare', () => Bare);

const s = StyleSheet.create({
  bubble: { margin: 4, padding: 8, borderRadius: 12, maxWidth: '80%' },
  mine: { alignSelf: 'flex-end', backgroundColor: '#dcf8c6' },
  theirs: { alignSelf: 'flex-start', backgroundColor: '#eeeeee' },
});

type WhenDrawn = (root: ParentNode, selector: string) => Promise<number>;

/**
 * Draws the list over the page; resolves with the time to its first bubble painted,
 * taken by the page's own `__whenDrawn` as for the chat.
 */
(window as unknown as { __bare: (texts: string[]) => Promise<number> }).__bare = async (texts) => {
  const whenDrawn = (window as unknown as { __whenDrawn: WhenDrawn }).__whenDrawn;
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#fff;display:flex';
  document.body.appendChild(host);
  const drawn = whenDrawn(host, '[data-testid^="bare-"]');
  const t0 = performance.now();
  rows = texts.map((text, i) => ({ id: String(i), text, mine: i % 2 === 0 })).reverse();
  const app = AppRegistry.runApplication('bare', { rootTag: host });
  close = () => {
    app.unmount();
    host.remove();
  };
  return (await drawn) - t0;
};

(window as unknown as { __bareClose: () => void }).__bareClose = () => close();
