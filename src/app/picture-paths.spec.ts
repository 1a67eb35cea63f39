/// <reference types="node" />
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { livelliEnum } from './models/domain-enums';
import { starRow } from '../home-profile/recensioni/reviews';

/**
 * Every picture the app names must be one of ours under `src/assets/`: a name that the browser
 * resolves against the page (a bare "x.svg") or a file that was never drawn shows a broken box.
 * Pictures on the document store (the suppliers' logos, the help centre's icons) are the
 * back end's and are left out.
 */

const SRC = 'src';
const PICTURE = String.raw`[^'"\`\s()$/{}.][^'"\`()$/{}]*\.(?:svg|png|jpe?g|gif|webp)`;

/** Tables of bare picture names whose screens put them under `assets/images/`. */
const NAME_TABLES = new Set([
  'home-servizi/servizi-cards.ts',
  'wizard-ecoshop/ecoshop-options.ts',
  'home-profile/home-profile.page.ts',
  'home-profile/livelli/modale-livelli.page.ts',
  'home-profile/autoswitch/modale-autoswitch.page.ts',
  'home-profile/quenzo-pass/quenzo-pass.page.ts',
]);

/** The card selector's markers: it swaps "OFF.svg" for "ON.svg" in a card's path. */
const SWAP_MARKERS = new Set(['OFF.svg', 'ON.svg']);

/** Bare names that are no picture of ours: the files the app uploads under these names. */
const UPLOAD_NAMES = new Set([
  'firma_delega.png',
  'firma_wizard_contratto.png',
  'firma_wizard_voltura.png',
]);

interface Named {
  file: string;
  path: string;
}

function sourceFiles(): string[] {
  return (readdirSync(SRC, { recursive: true }) as string[])
    .filter((file) => /\.(ts|html|scss)$/.test(file) && !/\.spec\.ts$|test-setup\.ts$/.test(file))
    .map((file) => file.split('\\').join('/'));
}

const sources = new Map(sourceFiles().map((file) => [file, readFileSync(join(SRC, file), 'utf8')]));

/** "./assets/x", "../../assets/x" and "/assets/x" all name `src/assets/x`. */
const inAssets = (path: string) => path.replace(/^(?:\.{1,2}\/)*\/?/, '');

/** Whole literal paths into the assets folder. */
function literalPaths(): Named[] {
  const pattern = new RegExp(String.raw`(?:\.{1,2}/)*/?assets/(?:[\w .\-]+/)*${PICTURE}`, 'g');
  return [...sources].flatMap(([file, source]) =>
    [...source.matchAll(pattern)]
      .filter((match) => !/[$+]/.test(source.slice((match.index ?? 0) - 2, match.index)))
      .map((match) => ({ file, path: inAssets(match[0]) })),
  );
}

/** Whether the literal at `index` is joined to others (`+`) or is a branch of a ternary. */
function isNamePiece(source: string, index: number, length: number): boolean {
  const lineStart = source.lastIndexOf('\n', index) + 1;
  const before = source.slice(lineStart, index);
  const after = source.slice(index + length).trimStart();
  return /[+?]\s*$/.test(before) || after.startsWith('+') || /\?\s*'[^']*'\s*:\s*$/.test(before);
}

/** Quoted picture names without a folder: either a table entry or a fault. */
function bareNames(): Named[] {
  const pattern = new RegExp(String.raw`(['"\`])(${PICTURE})\1`, 'g');
  return [...sources].flatMap(([file, source]) =>
    [...source.matchAll(pattern)]
      // "'…/' + name + '_ON.svg'": a piece of a name built from a table, expanded below.
      .filter((match) => !isNamePiece(source, match.index ?? 0, match[0].length))
      .map((match) => ({ file, path: match[2] })),
  );
}

/** `prefix${cond ? 'a' : 'b'}suffix` in a template literal: both names. */
function ternaryPaths(): Named[] {
  const pattern =
    /`((?:\.{1,2}\/)*assets\/[\w/-]*)\$\{[^?}]*\?\s*'([\w-]+)'\s*:\s*'([\w-]+)'\s*\}([\w.-]*)`/g;
  return [...sources].flatMap(([file, source]) =>
    [...source.matchAll(pattern)].flatMap(([, prefix, a, b, suffix]) =>
      [a, b].map((name) => ({ file, path: inAssets(`${prefix}${name}${suffix}`) })),
    ),
  );
}

/** Names that the code builds from a table of its own. */
function builtPaths(): Named[] {
  const fromCalls = (file: string, pattern: RegExp, build: (name: string) => string[]) =>
    [...(sources.get(file) ?? '').matchAll(pattern)].flatMap((match) =>
      build(match[1]).map((path) => ({ file, path })),
    );
  const onOff = (name: string) => [`assets/images/${name}_OFF.svg`, `assets/images/${name}_ON.svg`];
  return [
    // choiceCard('name', …): the wizards' picture cards
    ...[...sources.keys()].flatMap((file) => fromCalls(file, /\bchoiceCard\(\s*'([^']+)'/g, onOff)),
    // the roof elements of the questionnaire: IconName + '_ON.svg' / '_OFF.svg'
    ...fromCalls('wizard-ecoshop/ecoshop-options.ts', /\bIconName:\s*'([^']+)'/g, onOff),
    // a review's stars: 'full' | 'empty' + 'Star.svg'
    ...[...new Set(starRow('2'))].map((star) => ({
      file: 'home-profile/recensioni/card-recensione.component.html',
      path: `assets/images/${star}Star.svg`,
    })),
    // the user's level badge, one per level
    ...Object.values(livelliEnum)
      .filter((level) => typeof level === 'number')
      .map((level) => ({
        file: 'home-profile/livelli/user-level.ts',
        path: `assets/images/userLevelIcon${level}.svg`,
      })),
  ];
}

/** A choice card lights up by swapping its picture's "OFF.svg" for "ON.svg". */
const withLitVariants = (named: Named[]): Named[] =>
  named.flatMap((entry) =>
    entry.path.includes('OFF.svg')
      ? [entry, { ...entry, path: entry.path.replace('OFF.svg', 'ON.svg') }]
      : [entry],
  );

function allNamedPictures(): { named: Named[]; bareFaults: Named[] } {
  const bare = bareNames().filter(
    (entry) => !UPLOAD_NAMES.has(entry.path) && !SWAP_MARKERS.has(entry.path),
  );
  const fromTables = bare
    .filter((entry) => NAME_TABLES.has(entry.file))
    .map((entry) => ({ ...entry, path: `assets/images/${entry.path}` }));
  const bareFaults = bare.filter((entry) => !NAME_TABLES.has(entry.file));
  const named = withLitVariants([
    ...literalPaths(),
    ...fromTables,
    ...ternaryPaths(),
    ...builtPaths(),
  ]);
  return { named, bareFaults };
}

const describeEntry = ({ file, path }: Named) => `${path} (named in src/${file})`;

describe('pictures named by the app', () => {
  const { named, bareFaults } = allNamedPictures();

  it('finds the pictures of the templates, the code, the tables and the notices', () => {
    const paths = new Set(named.map((entry) => entry.path));
    // One of each way of naming a picture, so that a broken gatherer cannot pass by finding none.
    for (const sample of [
      'assets/images/fullStar.svg',
      'assets/images/userLevelIcon6.svg',
      'assets/images/luce-ellisse.svg',
    ]) {
      expect(paths, sample).toContain(sample);
    }
    expect(paths.size).toBeGreaterThan(100);
  });

  it('are all drawn under src/assets', () => {
    const missing = named.filter((entry) => !existsSync(join(SRC, entry.path)));
    expect([...new Set(missing.map(describeEntry))]).toEqual([]);
  });

  it('never leave a bare file name for the browser to resolve against the page', () => {
    expect(bareFaults.map(describeEntry)).toEqual([]);
  });
});
