/*
 * Checks the two halves of the import rewriting separately. `rewriteImports` runs on short
 * snippets with a small fixed map, and its output is compared character for character, or must be
 * undefined when nothing changes. `kitExports` then reads the index of the installed kit, so a
 * change in how that index is written shows up here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kitExports, rewriteImports } from './rnwDeepImports';

/**
 * The paths are made up and never opened: `rewriteImports` only looks names up and copies the path
 * into the new import.
 */
const MAP = new Map([
  ['View', '/kit/View/index.js'],
  ['Text', '/kit/Text/index.js'],
  ['Animated', '/kit/Animated/index.js'],
]);

describe('imports of the kit by name', () => {
  it.each([
    [
      'values each from their module',
      "import { View, Text } from 'react-native';",
      "import View from '/kit/View/index.js'; import Text from '/kit/Text/index.js';",
    ],
    [
      'a renamed value',
      'import { Animated as A } from "react-native";',
      'import A from "/kit/Animated/index.js";',
    ],
    [
      'types and unknown names stay with the index',
      "import { View, type ViewStyle, unstable_Thing } from 'react-native';",
      "import View from '/kit/View/index.js'; import { type ViewStyle, unstable_Thing } from 'react-native';",
    ],
    [
      'an import over several lines keeps the line count',
      "import {\n  View,\n  Text,\n} from 'react-native';\nconst x = 1;",
      "import View from '/kit/View/index.js'; import Text from '/kit/Text/index.js';\n\n\n\nconst x = 1;",
    ],
    [
      'the kit’s own package name',
      "import { View } from 'react-native-web';",
      "import View from '/kit/View/index.js';",
    ],
  ])('%s', (_, code, expected) => {
    // Exact equality also covers the quote style and the line count. The import over several lines
    // holds three line breaks, so three are added after the rewritten imports, and the one already
    // before `const` makes four.
    expect(rewriteImports(code, MAP)).toBe(expected);
  });

  it.each([
    ["import type { ViewStyle } from 'react-native';"],
    ["import { type ViewStyle } from 'react-native';"],
    ["import { View } from 'react-native-gesture-handler';"],
    ["import * as RN from 'react-native';"],
  ])('leaves %j alone', (code) => {
    // Undefined for different reasons: `import type {` and `import * as` do not fit the pattern,
    // the gesture handler's name goes on where the closing quote must come, and an inline `type`
    // matches but leaves no value to move.
    expect(rewriteImports(code, MAP)).toBeUndefined();
  });

  it('reads every name of the installed kit’s index, each to a module that exists', () => {
    const require = createRequire(import.meta.url);
    // Resolved through the kit's `package.json`, as the plugin does, so the test reads the same
    // index as the build.
    const index = resolve(dirname(require.resolve('react-native-web/package.json')), 'dist/index.js');
    const map = kitExports(readFileSync(index, 'utf8'), dirname(index));
    // Known names come first because an empty map would pass the loop over files below without
    // checking anything.
    for (const name of ['View', 'Text', 'StyleSheet', 'Animated', 'FlatList', 'ScrollView', 'Platform'])
      expect(map.get(name), name).toMatch(/\/exports\/\w+\/index\.js$/);
    for (const file of map.values()) expect(existsSync(file), file).toBe(true);
  });
});
