// npm start: the dev back end on :3000 and the app on :8100, stopped together.
//
// Each server runs in a process group of its own and is stopped as a group, so whatever it
// started (the CLI's build workers, esbuild) stops with it. However this script ends (Ctrl+C,
// SIGTERM, the end of `npm start`, one server dying, even a SIGKILL of this script), nothing
// is left to hold the ports.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { clearTimeout, setInterval } from 'node:timers';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const GRACE_MS = 5000;
// Windows has no process groups: there a server is stopped on its own.
const ownGroups = process.platform !== 'win32';

function startServer(args, env = {}) {
  // No npx in between: the process we stop is the server itself. Its input is not the
  // terminal's, which belongs to this script's group.
  return spawn(process.execPath, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
    detached: ownGroups,
  });
}

const servers = [
  startServer(['--import', 'tsx', 'dev-backend/src/main.ts'], {
    PORT: process.env.PORT ?? '3000',
  }),
  startServer([require.resolve('@angular/cli/bin/ng.js'), 'serve', '--port', '8100']),
];

function signalServer(server, signal) {
  try {
    if (ownGroups) {
      process.kill(-server.pid, signal);
    } else {
      server.kill(signal);
    }
  } catch {
    // Already gone.
  }
}

const exited = (server) =>
  server.exitCode !== null || server.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => server.once('exit', resolve));

let stopping = false;

async function stopAll(code) {
  stopping = true;
  servers.forEach((server) => signalServer(server, 'SIGTERM'));
  const forced = setTimeout(
    () => servers.forEach((server) => signalServer(server, 'SIGKILL')),
    GRACE_MS,
  );
  await Promise.all(servers.map(exited));
  clearTimeout(forced);
  // What a server started may outlive it.
  servers.forEach((server) => signalServer(server, 'SIGKILL'));
  process.exit(code);
}

function stopOnce(code) {
  if (!stopping) {
    void stopAll(code);
  }
}

for (const server of servers) {
  // A server that ends by itself ends the pair, with a failure.
  server.on('exit', (code) => stopOnce(code || 1));
  server.on('error', (error) => {
    console.error(error);
    stopOnce(1);
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  // Ctrl+C reaches this script twice, from the terminal and through npm: one stop.
  process.on(signal, () => stopOnce(0));
}

// When `npm start` ends without passing a signal on (its shell killed, say), this script
// is handed to another parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) {
    stopOnce(0);
  }
}, 500);

// A SIGKILL cannot be caught: a watcher outside this script's group stops the servers when
// this script's end closes the pipe to it.
if (ownGroups) {
  spawn(
    process.execPath,
    [
      fileURLToPath(new URL('stop-groups-on-eof.mjs', import.meta.url)),
      ...servers.map((server) => String(server.pid)),
    ],
    { stdio: ['pipe', 'ignore', 'inherit'], detached: true },
  );
}
