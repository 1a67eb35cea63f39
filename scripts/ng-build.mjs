// `ng build` with Angular's chunk optimizer on. esbuild splits the code shared between the
// start-up and the lazy screens into some fifty small files, which the browser discovers one
// import level at a time; the optimizer merges them again (start-up then fetches three files,
// which also compress better). Later Angular versions turn it on by themselves for apps with
// lazy chunks; NG_BUILD_OPTIMIZE_CHUNKS=0 turns it off for a build.
// The build's index.html then preloads the lazy chunks of the first screen
// (`first-screen-preload.mjs`), found in the build's stats, which every build writes.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { addFirstScreenPreloads } from './first-screen-preload.mjs';

/** The value of `--name VALUE` or `--name=VALUE` in `args`. */
function option(args, ...names) {
  for (let i = 0; i < args.length; i++) {
    for (const name of names) {
      if (args[i] === name) {
        return args[i + 1];
      }
      if (args[i].startsWith(`${name}=`)) {
        return args[i].slice(name.length + 1);
      }
    }
  }
  return undefined;
}

/** Where `ng build args` writes: the command line's output path, else the configuration's. */
function outputPath(args) {
  const given = option(args, '--output-path', '--outputPath');
  if (given) {
    return given;
  }
  const workspace = JSON.parse(readFileSync('angular.json', 'utf8'));
  const build = Object.values(workspace.projects)[0].architect.build;
  const configuration = option(args, '--configuration', '-c') ?? build.defaultConfiguration;
  const path = build.configurations?.[configuration]?.outputPath ?? build.options.outputPath;
  return typeof path === 'string' ? path : path.base;
}

/** Runs `ng build` with `args`; resolves the exit status. */
export function ngBuild(args) {
  const statsArgs = args.includes('--stats-json') ? args : [...args, '--stats-json'];
  const result = spawnSync('npx', ['ng', 'build', ...statsArgs], {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' },
  });
  if (result.status !== 0) {
    return result.status ?? 1;
  }
  const preloaded = addFirstScreenPreloads(outputPath(args));
  console.log(`First screen: ${preloaded.length} lazy chunks preloaded from index.html`);
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(ngBuild(process.argv.slice(2)));
}
