// `npm start` however it is stopped: nothing of it is left, and both of its ports are free for
// the next one. Uses ports 3000 and 8100, so it runs alone (npm test runs it on its own).
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { connect } from 'node:net';
import { test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

/**
 * Port 3000 holds only while PORT is unset or 3000, since start.mjs passes that variable on to the
 * back end.
 */
const PORTS = [3000, 8100];
const START_MS = 240_000;
// The watcher of a killed start.mjs gives the servers 5 s before it forces them.
const SETTLE_MS = 15_000;

/**
 * Both loopback addresses are tried because a server may listen on just one of them. A refused
 * connection resolves to false, so the promise does not reject.
 */
function listens(port) {
  const attempt = (host) =>
    new Promise((resolve) => {
      const socket = connect(port, host);
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
  return Promise.all([attempt('127.0.0.1'), attempt('::1')]).then((answers) =>
    answers.some(Boolean),
  );
}

async function busyPorts() {
  const busy = await Promise.all(PORTS.map(listens));
  return PORTS.filter((_, i) => busy[i]);
}

/**
 * The check runs before the deadline is tested, so a condition already met passes without a sleep.
 * An assertion thrown inside the check ends the wait at once.
 */
async function waitFor(what, check, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    assert.ok(Date.now() < deadline, `still waiting after ${timeoutMs} ms: ${what}`);
    await sleep(200);
  }
}

/** The processes below `root`, with their process groups. */
function descendants(root) {
  const rows = execFileSync('ps', ['-eo', 'pid=,ppid=,pgid=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => line.trim().match(/^(\d+)\s+(\d+)\s+(\d+)\s+(.*)$/))
    .filter(Boolean)
    .map(([, pid, ppid, pgid, args]) => ({ pid: +pid, ppid: +ppid, pgid: +pgid, args }));
  const found = [];
  // Walks down one level per pass until a level has no children. The root itself is left out, and
  // rows nearest to it come first.
  let parents = new Set([root]);
  while (parents.size > 0) {
    const children = rows.filter((row) => parents.has(row.ppid));
    found.push(...children);
    parents = new Set(children.map((row) => row.pid));
  }
  return found;
}

function groupAlive(group) {
  try {
    // Signal 0 delivers nothing and only tests for existence; the negative number addresses the
    // group, which outlives its leader while any member remains.
    process.kill(-group, 0);
    return true;
  } catch {
    return false;
  }
}

function processOf(tree, pattern) {
  const found = tree.find((row) => pattern.test(row.args));
  assert.ok(found, `no process matches ${pattern}`);
  return found.pid;
}

/**
 * An exit that has already happened emits no second event, hence the check first. A child ended by
 * a signal gives null, which still counts as a failure against 0.
 */
const exitOf = (child) =>
  child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve(child.exitCode)
    : new Promise((resolve) => child.once('exit', (code) => resolve(code)));

const cases = [
  {
    name: 'SIGTERM to npm start',
    stop: ({ npm }) => process.kill(npm, 'SIGTERM'),
    freeOnExit: true,
  },
  {
    name: 'Ctrl+C (SIGINT to the whole foreground group)',
    // npm is spawned detached, so its pid is also its group's id. The servers sit in groups of
    // their own and do not get this signal directly.
    stop: ({ npm }) => process.kill(-npm, 'SIGINT'),
    freeOnExit: true,
  },
  {
    name: 'the back end dying',
    stop: ({ tree }) => process.kill(processOf(tree, /dev-backend\/src\/main\.ts/), 'SIGKILL'),
    freeOnExit: true,
    fails: true,
  },
  {
    name: 'the app server dying',
    // start.mjs launches this server through the node executable's path, so the anchored pattern
    // relies on the process having retitled itself.
    stop: ({ tree }) => process.kill(processOf(tree, /^ng serve/), 'SIGKILL'),
    freeOnExit: true,
    fails: true,
  },
  {
    name: 'a SIGKILL of scripts/start.mjs',
    stop: ({ tree }) => process.kill(processOf(tree, /scripts\/start\.mjs/), 'SIGKILL'),
    freeOnExit: false,
  },
];

for (const { name, stop, freeOnExit, fails } of cases) {
  test(`npm start stopped by ${name} leaves ports 3000 and 8100 free`, async () => {
    assert.deepEqual(await busyPorts(), [], 'ports in use before npm start');
    // In its own group, as a terminal's foreground job is.
    const npm = spawn('npm', ['start'], { detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk) => (output = (output + chunk).slice(-4000));
    npm.stdout.on('data', keep);
    npm.stderr.on('data', keep);
    let groups = new Set([npm.pid]);
    try {
      await waitFor(
        'both servers listening',
        async () => {
          assert.equal(npm.exitCode, null, `npm start ended early:\n${output}`);
          return (await busyPorts()).length === PORTS.length;
        },
        START_MS,
      );
      const tree = descendants(npm.pid);
      // Taken before the stop: once parents die, orphans get another parent and can no longer be
      // found from npm's pid.
      groups = new Set([npm.pid, ...tree.map((row) => row.pgid)]);

      stop({ npm: npm.pid, tree });
      const code = await exitOf(npm);

      if (fails) {
        assert.notEqual(code, 0, 'npm start reports a server that died');
      }
      if (freeOnExit) {
        // Checked once, without polling, because start.mjs waits for its servers to exit before it
        // ends.
        assert.deepEqual(await busyPorts(), [], 'ports in use once npm start has ended');
      } else {
        await waitFor('both ports free', async () => (await busyPorts()).length === 0, SETTLE_MS);
      }
      await waitFor('no process of npm start left', () => ![...groups].some(groupAlive), SETTLE_MS);
    } finally {
      // Whatever went wrong, the next case starts on free ports.
      for (const group of groups) {
        try {
          process.kill(-group, 'SIGKILL');
        } catch {
          // Already gone.
        }
      }
    }
  });
}
