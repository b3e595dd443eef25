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

/** Draws the list over the page; resolves with the time to its first bubble drawn. */
(window as unknown as { __bare: (texts: string[]) => Promise<number> }).__bare = (texts) =>
  new Promise((ok) => {
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#fff;display:flex';
    document.body.appendChild(host);
    const t0 = performance.now();
    rows = texts.map((text, i) => ({ id: String(i), text, mine: i % 2 === 0 })).reverse();
    const seen = new MutationObserver(() => {
      if (!host.querySelector('[data-testid^="bare-"]')) return;
      seen.disconnect();
      requestAnimationFrame(() => {
        const ms = performance.now() - t0;
        ok(ms);
      });
    });
    seen.observe(host, { childList: true, subtree: true });
    const app = AppRegistry.runApplication('bare', { rootTag: host });
    close = () => {
      app.unmount();
      host.remove();
    };
  });

(window as unknown as { __bareClose: () => void }).__bareClose = () => close();
