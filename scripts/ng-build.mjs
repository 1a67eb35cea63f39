// `ng build` with Angular's chunk optimizer on. esbuild splits the code shared between the
// start-up and the lazy screens into some fifty small files, which the browser discovers one
// import level at a time; the optimizer merges them again (start-up then fetches three files,
// which also compress better). Later Angular versions turn it on by themselves for apps with
// lazy chunks; NG_BUILD_OPTIMIZE_CHUNKS=0 turns it off for a build.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/** Runs `ng build` with `args`; resolves the exit status. */
export function ngBuild(args) {
  const result = spawnSync('npx', ['ng', 'build', ...args], {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' },
  });
  return result.status ?? 1;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(ngBuild(process.argv.slice(2)));
}
