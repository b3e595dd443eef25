// The kit's style sheet as the build ships it, beside the kit's own: a created style
// is compiled when first drawn or at the next idle moment, into the class names and
// rules the kit gives it.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import Eager from 'react-native-web/dist/exports/StyleSheet/index.js';
import { deferStyleCompiling } from './lazyStyles';

const require = createRequire(import.meta.url);
const kitFile = require.resolve('react-native-web/dist/exports/StyleSheet/index.js');
const kitCode = readFileSync(kitFile, 'utf8');

type Sheet = typeof Eager;
// Inside the project, where the test runner takes modules from.
const cache = resolve(dirname(kitFile), '../../../../.cache');
mkdirSync(cache, { recursive: true });
const dir = mkdtempSync(join(cache, 'lazy-styles-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

let modules = 0;
/**
 * A fresh copy of the shipped module, its imports pointed at the kit's files so that
 * it shares the kit's page sheet.
 */
async function shipped(): Promise<Sheet> {
  const code = deferStyleCompiling(kitCode).replace(
    /from "(\.[^"]+)"/g,
    (_, path: string) => `from ${JSON.stringify(resolve(dirname(kitFile), path))}`,
  );
  const file = join(dir, `StyleSheet${(modules += 1)}.js`);
  writeFileSync(file, code);
  return ((await import(/* @vite-ignore */ file)) as { default: Sheet }).default;
}

const pageCss = () => Eager.getSheet().textContent;
/** The class names a component drawing `style` gets. */
const classNames = (sheet: Sheet, style: Parameters<Sheet['resolve']>[0], writingDirection: 'ltr' | 'rtl') =>
  sheet.resolve(style, { writingDirection })[0];

describe('styles compiled when first drawn', () => {
  it.each([
    ['ltr' as const, { paddingTop: 41, color: 'rgba(1,2,3,0.41)' }, ['padding-top:41px', 'rgba(1,2,3,0.41)']],
    // A side that flips: the class of each direction is the kit's.
    [
      'rtl' as const,
      { marginLeft: 43, borderRightWidth: 3.5 },
      ['margin-left:43px', 'border-right-width:3.5px'],
    ],
  ])('%s: no rule until drawn, then the class names and rules of the kit', async (dir, style, css) => {
    const Lazy = await shipped();
    const styles = Lazy.create({ box: { ...style } });
    for (const rule of css) expect(pageCss()).not.toContain(rule);

    const lazy = classNames(Lazy, styles.box, dir);
    expect(lazy.split(' ')).toHaveLength(css.length);
    for (const rule of css) expect(pageCss()).toContain(rule);
    const eager = classNames(Eager, Eager.create({ box: { ...style } }).box, dir);
    expect(lazy).toBe(eager);
    // Drawn again, it is the same compiled style.
    expect(classNames(Lazy, styles.box, dir)).toBe(lazy);
  });

  it('keeps the kit’s reset styles compiled at once', async () => {
    const Lazy = await shipped();
    Lazy.create({ reset$raw: { scrollbarWidth: 'thin' } } as never);
    expect(pageCss()).toContain('scrollbar-width:thin');
  });

  it('flattens a created style that was never drawn', async () => {
    const Lazy = await shipped();
    const styles = Lazy.create({ box: { paddingBottom: 47 } });
    expect(Lazy.flatten(styles.box)).toEqual({ paddingBottom: 47 });
    expect(pageCss()).not.toContain('padding-bottom:47px');
  });
});

describe('the kit’s code', () => {
  it.each([
    'const staticStyleMap = new WeakMap();',
    'const compiledStyle = staticStyleMap.get(style)',
    'compiledStyles = compileAndInsertAtomic(styleObj);',
  ])('stops the build when it no longer has "%s"', (piece) => {
    expect(() => deferStyleCompiling(kitCode.replace(piece, '/* changed */'))).toThrow(/has changed/);
  });
});

describe('styles compiled at the next idle moment', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** Idle moments of the browser, each handed `leftMs` of time, run when the test says. */
  function idleMoments(leftMs: number) {
    const asked: ((deadline: { timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: (typeof asked)[number]) => asked.push(cb));
    return {
      get waiting() {
        return asked.length;
      },
      runOne: () => asked.shift()?.({ timeRemaining: () => leftMs }),
    };
  }

  it('compiles what was created before any drawing, into the classes drawing gives', async () => {
    const idle = idleMoments(50);
    const Lazy = await shipped();
    const styles = Lazy.create({ a: { paddingRight: 53 }, b: { marginBottom: 59 } });
    expect(pageCss()).not.toContain('padding-right:53px');

    while (idle.waiting) idle.runOne();
    expect(pageCss()).toContain('padding-right:53px');
    expect(pageCss()).toContain('margin-bottom:59px');
    expect(classNames(Lazy, styles.a, 'ltr')).toBe(
      classNames(Eager, Eager.create({ a: { paddingRight: 53 } }).a, 'ltr'),
    );
  });

  it('a moment with no time left compiles one style and asks for another', async () => {
    const idle = idleMoments(0);
    const Lazy = await shipped();
    Lazy.create({ a: { paddingLeft: 61 }, b: { paddingLeft: 67 } });
    let moments = 0;
    while (idle.waiting) {
      idle.runOne();
      moments += 1;
    }
    expect(pageCss()).toContain('padding-left:61px');
    expect(pageCss()).toContain('padding-left:67px');
    // The kit's own fill style, created as the module loads, is one of them.
    expect(moments).toBe(3);
  });
});
