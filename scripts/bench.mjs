// npm run bench: what a user downloads and waits for at start-up, on a production build.
//  - the initial bundle: every JS/CSS chunk reachable by static imports from the scripts and
//    stylesheets that index.html names (raw and gzip), and the largest packages in it; the
//    lazy chunks index.html preloads for the first screen, on a row of their own;
//  - time to the first screen (the log-in, in place and with its texts) for a new user;
//  - with the dev back end, time from a stored sign-in to the home's status card;
//  - given a bare starter's build (BENCH_STARTER), its first screen timed in the same runs,
//    interleaved with the app's, and the ratio of the two.
// Timings are medians over BENCH_RUNS runs (default 5) in headless Chromium at 390x844
// with 4x CPU throttling, each run in a fresh browser context (empty HTTP cache).
//
// Environment: BENCH_RUNS, BENCH_APP_PORT (9300), BENCH_BACKEND_PORT (4399), BENCH_OUT
// (dist/bench), BENCH_SKIP_BUILD=1 to measure the build in BENCH_OUT again,
// BENCH_JSON=<file> to save the figures, BENCH_STARTER=<folder with the starter's index.html>
// (its first screen: BENCH_STARTER_SELECTOR, default "ion-title", holding BENCH_STARTER_TEXT,
// default "Tab 1"), BENCH_STARTER_PORT (9301).
// Sizes in kB of 1000 bytes, as the build's budgets count them.
/* global fetch, window, PerformanceObserver */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium-path.mjs';
import { staticClosure } from './first-screen-preload.mjs';

const outDir = process.env.BENCH_OUT ?? 'dist/bench';
const dist = join(outDir, 'browser');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const appPort = Number(process.env.BENCH_APP_PORT ?? 9300);
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4399);
const starter = process.env.BENCH_STARTER
  ? {
      dist: process.env.BENCH_STARTER,
      url: `http://localhost:${Number(process.env.BENCH_STARTER_PORT ?? 9301)}`,
      selector: process.env.BENCH_STARTER_SELECTOR ?? 'ion-title',
      text: process.env.BENCH_STARTER_TEXT ?? 'Tab 1',
    }
  : null;
if (starter && !existsSync(join(starter.dist, 'index.html'))) {
  console.error(`BENCH_STARTER: ${starter.dist} has no index.html; build the starter first`);
  process.exit(2);
}
const appUrl = `http://localhost:${appPort}`;
const backendUrl = `http://localhost:${backendPort}`;
const DEMO = { email: 'demo@quenzo.it', password: 'Quenzo2027!' };
const TOP_PACKAGES = 12;

if (process.env.BENCH_SKIP_BUILD !== '1') {
  build();
}
const bundle = measureBundle();
// BENCH_RUNS=0 reports the sizes only.
const timings = runs > 0 ? await measureTimings() : null;
printTable(bundle, timings);
if (process.env.BENCH_JSON) {
  writeFileSync(process.env.BENCH_JSON, JSON.stringify({ bundle, timings }, null, 2));
}

function build() {
  // A deployment that points at the dev back end, telemetry included, so that start-up does
  // everything a real one does.
  const env = {
    ...process.env,
    QUENZO_SERVER_URL: backendUrl,
    QUENZO_FRONT_URL: `${backendUrl}/front`,
    QUENZO_STORAGE_URL: `${backendUrl}/storage`,
    QUENZO_INSIGHTS:
      'InstrumentationKey=00000000-0000-0000-0000-000000000000;' +
      `IngestionEndpoint=${backendUrl}/telemetry/;LiveEndpoint=${backendUrl}/telemetry/`,
  };
  const result = spawnSync(
    'node',
    ['scripts/build-prod.mjs', '--stats-json', '--output-path', outDir],
    { stdio: 'inherit', env },
  );
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

/** The package a bundled input belongs to, or "(app)" for the app's own sources. */
function packageOf(input) {
  const at = input.lastIndexOf('node_modules/');
  if (at < 0) {
    return '(app)';
  }
  const parts = input.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** File names that index.html loads as scripts or stylesheets, and those it only preloads. */
function indexFiles(html) {
  const loaded = [];
  const preloaded = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const file = /(?:src|href)="([^"]+\.(?:js|css))"/.exec(tag)?.[1].split('/').pop();
    if (file) {
      (/rel="modulepreload"/.test(tag) ? preloaded : loaded).push(file);
    }
  }
  return { loaded, preloaded };
}

/** Raw and gzip sizes of `files`, and the bytes each package adds to them. */
function measureFiles(files, outputs) {
  let raw = 0;
  let gzip = 0;
  const packages = new Map();
  for (const file of files) {
    const content = readFileSync(join(dist, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
    const inputs = Object.entries(outputs.get(file)?.inputs ?? {});
    // The chunk optimizer's stats spread a merged file over its inputs by estimate, which can
    // add up to more than the file: shares are scaled down to the file's real size.
    const counted = inputs.reduce((sum, [, { bytesInOutput }]) => sum + bytesInOutput, 0);
    const scale = counted > content.length ? content.length / counted : 1;
    for (const [input, { bytesInOutput }] of inputs) {
      const name = packageOf(input);
      packages.set(name, (packages.get(name) ?? 0) + bytesInOutput * scale);
    }
  }
  return { files: files.size, rawKB: round(raw / 1000), gzipKB: round(gzip / 1000), packages };
}

function measureBundle() {
  const stats = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8'));
  // Output paths in the metafile may carry a prefix; key them by file name.
  const outputs = new Map();
  for (const [path, output] of Object.entries(stats.outputs)) {
    outputs.set(path.split('/').pop(), output);
  }
  const { loaded, preloaded } = indexFiles(readFileSync(join(dist, 'index.html'), 'utf8'));
  // The initial bundle is what the page's scripts and stylesheets import statically; the lazy
  // chunks that index.html preloads for the first screen are counted on their own.
  const initial = staticClosure(loaded, outputs);
  const { packages, ...sizes } = measureFiles(initial, outputs);
  const { files, rawKB, gzipKB } = measureFiles(
    staticClosure(preloaded, outputs, initial),
    outputs,
  );
  const top = [...packages.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP_PACKAGES)
    .map(([name, bytes]) => ({ name, kB: round(bytes / 1000) }));
  return { ...sizes, top, preloaded: { files, rawKB, gzipKB } };
}

function round(value) {
  return Math.round(value * 10) / 10;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Starts a child process and resolves once `url` answers. */
async function startProcess(command, args, env, url) {
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: 'ignore' });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`${command} ${args.join(' ')} ended early: is ${url} already in use?`);
    }
    try {
      await fetch(url);
      // Something else may answer on that port while the child fails to bind it.
      await new Promise((wait) => setTimeout(wait, 300));
      if (child.exitCode !== null) {
        throw new Error(`${url} is already in use`);
      }
      return child;
    } catch (err) {
      if (err instanceof Error && err.message.endsWith('already in use')) {
        throw err;
      }
      await new Promise((wait) => setTimeout(wait, 200));
    }
  }
  child.kill();
  throw new Error(`${command} ${args.join(' ')} did not answer on ${url}`);
}

/**
 * Resolves performance.now() at the first animation frame where the element is laid out
 * wholly inside the viewport (a modal still sliding in does not count) and, when `text` is
 * given, shows it.
 */
function timeWhenInPlace(page, selector, text) {
  return page.waitForFunction(
    ({ selector, text }) => {
      const element = document.querySelector(selector);
      if (!element) {
        return false;
      }
      const box = element.getBoundingClientRect();
      const inPlace =
        box.height > 0 && box.top >= -1 && box.bottom <= window.innerHeight + 1 && box.left >= -1;
      const shown = !text || (element.textContent ?? '').includes(text);
      return inPlace && shown ? performance.now() : false;
    },
    { selector, text },
    { polling: 'raf', timeout: 60_000 },
  );
}

/** The largest contentful paint so far, or null when the browser reported none. */
function largestPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolveWait) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          resolveWait(entries.length ? entries[entries.length - 1].startTime : null);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        setTimeout(() => resolveWait(null), 500);
      }),
  );
}

async function throttledPage(browser, storageState) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'it-IT',
    ...(storageState ? { storageState } : {}),
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/** Signs the demo user in through the app and keeps the browser state (IndexedDB included). */
async function storedSignIn(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Accedi con la tua E-mail' }).click();
  await page.getByLabel('E-mail').fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Entra' }).click();
  await page.locator('app-home section.configCard').waitFor({ timeout: 60_000 });
  // The store writes after the answer; give it a moment before reading it back.
  await page.waitForTimeout(1000);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

async function measureTimings() {
  const dictionary = JSON.parse(readFileSync('src/assets/i18n/it.json', 'utf8'));
  const backend = await startProcess(
    'node',
    ['--import', 'tsx', 'dev-backend/src/main.ts'],
    { PORT: String(backendPort), APP_ORIGINS: appUrl },
    `${backendUrl}/`,
  );
  let server;
  let starterServer;
  let browser;
  const firstScreen = [];
  const firstPaint = [];
  const starterScreen = [];
  const home = [];
  try {
    server = await startProcess(
      'node',
      ['scripts/serve-dist.mjs', dist, String(appPort)],
      {},
      `${appUrl}/`,
    );
    if (starter) {
      starterServer = await startProcess(
        'node',
        ['scripts/serve-dist.mjs', starter.dist, new URL(starter.url).port],
        {},
        `${starter.url}/`,
      );
    }
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const appRun = async () => {
      const { context, page } = await throttledPage(browser);
      await page.goto(appUrl);
      const handle = await timeWhenInPlace(page, 'app-login', dictionary['benvenuto']);
      firstScreen.push(await handle.jsonValue());
      const lcp = await largestPaint(page);
      if (lcp !== null) {
        firstPaint.push(lcp);
      }
      await context.close();
    };
    const starterRun = async () => {
      const { context, page } = await throttledPage(browser);
      await page.goto(starter.url);
      const handle = await timeWhenInPlace(page, starter.selector, starter.text);
      starterScreen.push(await handle.jsonValue());
      await context.close();
    };
    for (let run = 0; run < runs; run++) {
      // Interleaved, the order swapped each run: both see the same machine at the same time.
      const order = !starter ? [appRun] : run % 2 ? [starterRun, appRun] : [appRun, starterRun];
      for (const measure of order) {
        await measure();
      }
    }
    const state = await storedSignIn(browser);
    for (let run = 0; run < runs; run++) {
      const { context, page } = await throttledPage(browser, state);
      await page.goto(appUrl);
      const handle = await timeWhenInPlace(page, 'app-home section.configCard');
      home.push(await handle.jsonValue());
      await context.close();
    }
  } finally {
    await browser?.close();
    server?.kill();
    starterServer?.kill();
    backend.kill();
  }
  const starterMs = starter ? median(starterScreen) : null;
  return {
    runs,
    firstScreenMs: Math.round(median(firstScreen)),
    starterFirstScreenMs: starterMs === null ? null : Math.round(starterMs),
    firstScreenRatio:
      starterMs === null ? null : Math.round((median(firstScreen) / starterMs) * 100) / 100,
    largestPaintMs: firstPaint.length ? Math.round(median(firstPaint)) : null,
    largestPaintRuns: firstPaint.length,
    homeCardsMs: Math.round(median(home)),
  };
}

function timingRows(timings) {
  if (!timings) {
    return [];
  }
  return [
    [`First screen (median of ${timings.runs})`, `${timings.firstScreenMs} ms`],
    ...(timings.firstScreenRatio === null
      ? []
      : [
          [`Starter's first screen, same runs`, `${timings.starterFirstScreenMs} ms`],
          ['First screen, app / starter', `${timings.firstScreenRatio.toFixed(2)}`],
        ]),
    [
      'Largest contentful paint (log-in)',
      timings.largestPaintMs === null
        ? 'none reported'
        : `${timings.largestPaintMs} ms (${timings.largestPaintRuns}/${timings.runs} runs)`,
    ],
    [`Stored sign-in to home cards (median of ${timings.runs})`, `${timings.homeCardsMs} ms`],
  ];
}

function printTable(bundle, timings) {
  const rows = [
    ['Initial JS+CSS, raw', `${bundle.rawKB} kB (${bundle.files} files)`],
    ['Initial JS+CSS, gzip', `${bundle.gzipKB} kB`],
    [
      'Preloaded lazy chunks (first screen)',
      `${bundle.preloaded.rawKB} kB raw, ${bundle.preloaded.gzipKB} kB gzip (${bundle.preloaded.files} files)`,
    ],
    ...timingRows(timings),
    ...bundle.top.map(({ name, kB }, index) => [
      index === 0 ? 'Largest packages, initial (raw)' : '',
      `${name} ${kB} kB`,
    ]),
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log('\nStart-up bench (production build, 390x844, 4x CPU throttling)');
  console.log(`| ${'Measure'.padEnd(width)} | Value`);
  console.log(`|${'-'.repeat(width + 2)}|------`);
  for (const [label, value] of rows) {
    console.log(`| ${label.padEnd(width)} | ${value}`);
  }
}
