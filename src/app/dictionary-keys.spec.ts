/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import dictionary from '../assets/i18n/it.json';
import { StatoBollettaEnum, StatoPraticaEnum, VotoPagellaEnum } from './models/domain-enums';

/**
 * A letter, then word characters, dots or hyphens. `String.raw` keeps the backslashes, which must
 * reach `new RegExp` intact when this piece is inserted into the patterns below.
 */
const KEY = String.raw`[A-Za-z][\w.\-]*`;

/** The ways the templates and the code name a dictionary key with a literal. */
const KEY_PATTERNS: { files: RegExp; pattern: RegExp }[] = [
  // 'key' | translate, also as the last branch of a ternary
  {
    files: /\.html$/,
    pattern: new RegExp(String.raw`['"](${KEY})['"]\s*\)?\s*\|\s*translate`, 'g'),
  },
  // cond ? 'a' : 'b' | translate: the first branch
  {
    files: /\.html$/,
    pattern: new RegExp(String.raw`\?\s*'(${KEY})'\s*:\s*'${KEY}'\s*\)?\s*\|\s*translate`, 'g'),
  },
  // titleKey="key" and [titleKey]="'key'" on the kit's widgets
  { files: /\.html$/, pattern: new RegExp(String.raw`\s\w*Key="(${KEY})"`, 'g') },
  { files: /\.html$/, pattern: new RegExp(String.raw`\[\w*Key\]="'(${KEY})'"`, 'g') },
  { files: /\.ts$/, pattern: new RegExp(String.raw`\b(?:instant|stream)\(\s*'(${KEY})'`, 'g') },
  { files: /\.ts$/, pattern: new RegExp(String.raw`\b\w*Key\??\s*[:=]\s*'(${KEY})'`, 'g') },
  // slide and card tables: { subtitle: 'subTitle1', text: 'info1' }
  {
    files: /\.ts$/,
    pattern: /\b(?:title|subtitle|text|label|message)\??\s*:\s*'([a-z][A-Za-z0-9_]*)'/g,
  },
];

/** `showModal(isModal, titleKey, subtitleKey, buttonKey, imagePath, linkKey, ...)` */
const SHOW_MODAL_KEY_ARGS = [1, 2, 3, 5];

/**
 * Lists templates and sources under `dir`, without specs and the test set-up, whose sample keys
 * need no text. The recursive listing gives paths relative to `dir`, hence the join. A relative
 * `dir` counts from the working directory, so the test has to run from the project root.
 */
function sourceFiles(dir: string): string[] {
  return (readdirSync(dir, { recursive: true }) as string[])
    .filter((file) => /\.(ts|html)$/.test(file) && !/\.spec\.ts$|test-setup\.ts$/.test(file))
    .map((file) => join(dir, file));
}

/**
 * Takes the keys by argument position, since nothing in a plain string argument tells a key from
 * an image path. It reads calls whose arguments contain no parentheses and splits them at each
 * comma.
 */
function showModalKeys(source: string): string[] {
  const keys: string[] = [];
  for (const call of source.matchAll(/\bshowModal\(([^()]*)\)/g)) {
    const args = call[1].split(',').map((arg) => arg.trim());
    for (const index of SHOW_MODAL_KEY_ARGS) {
      // Accepts an argument that is one quoted literal from end to end, so `undefined` and
      // variables are skipped, as is a position the call does not reach. In `showModal(true, 'a',
      // undefined, 'b', './i.svg', 'c')` positions 1, 3 and 5 give a, b and c.
      const literal = /^'([^']+)'$/.exec(args[index] ?? '');
      if (literal) keys.push(literal[1]);
    }
  }
  return keys;
}

/** Every literal key of one file's source. */
function keysUsedIn(file: string, source: string): string[] {
  // `matchAll` requires the `g` flag and works on a copy of the pattern, so the shared patterns
  // carry no position from one file to the next. A pattern is applied only to the file type it was
  // written for.
  const keys = KEY_PATTERNS.filter(({ files }) => files.test(file)).flatMap(({ pattern }) =>
    [...source.matchAll(pattern)].map((match) => match[1]),
  );
  return file.endsWith('.ts') ? [...keys, ...showModalKeys(source)] : keys;
}

/**
 * The imported JSON is typed with its exact keys; widening it allows a lookup by any string. Keys
 * are looked up whole, so one with a dot is a single entry and not a path.
 */
const texts = dictionary as Record<string, string>;

describe('dictionary keys', () => {
  it('has every key that a template or the code names', () => {
    const missing: string[] = [];
    let found = 0;
    for (const file of sourceFiles('src')) {
      for (const key of keysUsedIn(file, readFileSync(file, 'utf8'))) {
        found += 1;
        // Collects the misses instead of stopping at the first, so one failing run lists every
        // file and key to correct.
        if (!(key in texts)) missing.push(`${file}: ${key}`);
      }
    }
    // Guards the scan itself: finding nothing would pass for the wrong reason.
    expect(found).toBeGreaterThan(100);
    expect(missing).toEqual([]);
  });

  it('names each key once (a second entry would silently replace the first text)', () => {
    // Reads the text itself, because the parsed import has already lost duplicates: of two equal
    // keys, JSON parsing keeps the last.
    const raw = readFileSync('src/assets/i18n/it.json', 'utf8');
    // With the `m` flag this finds a quoted name followed by a colon at the start of any line,
    // which requires each entry to begin on its own line. Escaped quotes inside a name are allowed
    // for.
    const keys = [...raw.matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)].map((m) => m[1]);
    // The scan found every key of the parsed dictionary.
    expect(new Set(keys).size).toBe(Object.keys(texts).length);
    // Keeps a key whose first position is not its own: for a, b, a the third entry has first
    // position 0 and index 2, so a is reported.
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
  });

  it.each([
    ['template literal', 'a.html', `{{ 'confApp' | translate }}`, ['confApp']],
    ['ternary', 'a.html', `{{ (x ? 'si' : 'no') | translate }}`, ['no', 'si']],
    [
      'widget input',
      'a.html',
      `<app-x titleKey="a" [buttonKey]="'b'" [titleKey]="home.Home_alias"></app-x>`,
      ['a', 'b'],
    ],
    ['instant', 'a.ts', `this.translate.instant('errorGeneric')`, ['errorGeneric']],
    ['key property', 'a.ts', `{ titleKey: 'x', subtitleKey: 'y' }`, ['x', 'y']],
    ['slide table', 'a.ts', `{ subtitle: 'subTitle1', text: 'info1' }`, ['subTitle1', 'info1']],
    [
      'showModal arguments',
      'a.ts',
      `showModal(true, 'areaInallestimento', undefined, 'okBtn', './i.svg', 'leggi')`,
      ['areaInallestimento', 'okBtn', 'leggi'],
    ],
  ])('finds keys named by a %s', (_name, file, source, expected) => {
    // Both sides are sorted because keys come out pattern by pattern, not in source order: the
    // ternary gives "no" from the first pattern and "si" from the second. `expected` is copied so
    // that sorting leaves the table row alone.
    expect(keysUsedIn(file, source).sort()).toEqual([...expected].sort());
  });

  it.each([
    ['votoPagella', VotoPagellaEnum],
    ['statoBolletta', StatoBollettaEnum],
    ['statoPratica', StatoPraticaEnum],
  ])('has a "%s" text for every value of its enumeration', (prefix, enumeration) => {
    // A numeric enum also maps its values back to names at run time, so `Object.values` mixes
    // names and numbers; the filter keeps the numbers. A value of 2 would then need the text
    // "votoPagella2", a composed key that the scan for literals cannot see.
    const values = Object.values(enumeration).filter((v) => typeof v === 'number');
    expect(values.filter((v) => !(`${prefix}${v}` in texts))).toEqual([]);
  });
});
