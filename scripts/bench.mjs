// npm run bench: production build, then (a) the gzip transfer size of the initial
// JS and CSS and (b) the median time to the first screen over 5 runs in headless
// Chromium at 390x844 with 4x CPU throttling.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium-path.mjs';

const dist = 'dist/app/browser';
const port = 8300;
const firstScreen = process.env.BENCH_SELECTOR ?? 'app-login';

const build = spawnSync('node', ['scripts/build-prod.mjs'], { stdio: 'inherit' });
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = new Set();
for (const match of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) {
  initial.add(match[1]);
}
let gzipBytes = 0;
for (const file of initial) {
  gzipBytes += gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
}
console.log(
  `initial bundle transfer size (gzip): ${(gzipBytes / 1024).toFixed(1)} kB in ${initial.size} files`,
);

const server = spawn('node', ['scripts/serve-dist.mjs', dist, String(port)], { stdio: 'ignore' });
await new Promise((resolveWait) => setTimeout(resolveWait, 800));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const times = [];
try {
  for (let run = 0; run < 5; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://localhost:${port}/`);
    await page.locator(firstScreen).first().waitFor({ state: 'visible', timeout: 60_000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
times.sort((a, b) => a - b);
console.log(`time to first screen (median of 5, 4x CPU throttling): ${Math.round(times[2])} ms`);
