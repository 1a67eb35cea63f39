// Adds to a build's index.html a <link rel="modulepreload"> for every lazy chunk the first
// screen needs. Start-up asks them in waves, each only once the code before it has run: the
// store the sign-in check opens, the start page's group, then Ionic's elements as they appear
// (the root, the log-in's modal, its navigation stack, the log-in's buttons), each wave a round
// trip. Preloaded, they come in with the start-up bundle and every import finds its module there.
// The chunks are found in the build's stats (esbuild's metafile) from what they hold, so the
// list follows the build; what the first screen holds is named below.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

/** The templates on screen at a cold start: the root, the start page, the log-in in its modal host. */
const FIRST_SCREEN_TEMPLATES = [
  'src/app/app.component.html',
  'src/app/empty/empty.page.ts',
  'src/layout/modal-base/modal-base.component.ts',
  'src/login/login.page.html',
  'src/layout/provider-buttons/provider-buttons.component.html',
];
/** Elements that code creates rather than a template names: the log-in's modal and the loading overlay that start-up prefetches. */
const CREATED_ELEMENTS = ['ion-modal', 'ion-backdrop', 'ion-loading', 'ion-spinner'];
/** Modules start-up imports lazily before the first screen: the start page's group, the store. */
const LAZY_MODULES = ['src/app/empty/empty.module.ts', 'node_modules/@ionic/storage-angular/'];

const require = createRequire(import.meta.url);

/** Ionic element tag -> the lazy loader's bundle holding its code (`ion-app_8` holds eight). */
function ionicBundles() {
  const loader = readFileSync(require.resolve('@ionic/core/dist/esm/loader.js'), 'utf8');
  const literal = /bootstrapLazy\(JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(loader);
  if (!literal) {
    throw new Error("Ionic's lazy loader table not found in @ionic/core/dist/esm/loader.js");
  }
  const table = JSON.parse(JSON.parse(literal[1]));
  const bundles = new Map();
  for (const [bundle, components] of table) {
    for (const [, tag] of components) {
      bundles.set(tag, bundle);
    }
  }
  return bundles;
}

/** The Ionic tags the first screen shows. */
function firstScreenTags(root) {
  const tags = new Set(CREATED_ELEMENTS);
  for (const file of FIRST_SCREEN_TEMPLATES) {
    for (const [, tag] of readFileSync(join(root, file), 'utf8').matchAll(/<(ion-[a-z-]+)/g)) {
      tags.add(tag);
    }
  }
  return tags;
}

/** The build inputs whose chunks the first screen needs. */
function firstScreenInputs(root) {
  const bundles = ionicBundles();
  const inputs = [...LAZY_MODULES];
  for (const tag of firstScreenTags(root)) {
    const bundle = bundles.get(tag);
    if (!bundle) {
      throw new Error(`${tag} is not one of Ionic's lazily loaded elements`);
    }
    inputs.push(`node_modules/@ionic/core/dist/esm/${bundle}.entry.js`);
  }
  return inputs;
}

/** Output file name -> its metafile record. Paths in the metafile may carry a prefix. */
function outputsByName(stats) {
  const outputs = new Map();
  for (const [path, output] of Object.entries(stats.outputs)) {
    outputs.set(path.split('/').pop(), output);
  }
  return outputs;
}

/** The chunks holding `inputs`, with the chunks they import statically. */
function chunksFor(inputs, outputs) {
  const queue = [];
  for (const input of inputs) {
    const holders = [...outputs].filter(([, output]) =>
      Object.keys(output.inputs).some((held) => held.includes(input)),
    );
    if (holders.length === 0) {
      throw new Error(`No chunk of the build holds ${input}`);
    }
    queue.push(...holders.map(([name]) => name).filter((name) => name.endsWith('.js')));
  }
  return staticClosure(queue, outputs);
}

/** `roots` with every chunk they import statically, leaving out the files in `except`. */
export function staticClosure(roots, outputs, except = new Set()) {
  const queue = [...roots];
  const closure = new Set();
  while (queue.length > 0) {
    const file = queue.shift();
    if (closure.has(file) || except.has(file)) {
      continue;
    }
    closure.add(file);
    for (const imported of outputs.get(file)?.imports ?? []) {
      if (imported.kind === 'import-statement' && !imported.external) {
        queue.push(imported.path.split('/').pop());
      }
    }
  }
  return closure;
}

/**
 * Writes the preloads into `outDir`/browser/index.html, after the files it already names.
 * Returns the chunk names added.
 */
export function addFirstScreenPreloads(outDir, root = process.cwd()) {
  const stats = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8'));
  const indexPath = join(outDir, 'browser', 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const named = new Set(
    [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map(([, file]) => file.split('/').pop()),
  );
  const added = [...chunksFor(firstScreenInputs(root), outputsByName(stats))].filter(
    (name) => !named.has(name),
  );
  if (added.length > 0) {
    const links = added.map((name) => `<link rel="modulepreload" href="${name}">`).join('');
    writeFileSync(indexPath, html.replace('</body>', `${links}</body>`));
  }
  return added;
}
