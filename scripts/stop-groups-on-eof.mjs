// Started by scripts/start.mjs with the process groups of its servers: when its input ends,
// that is when start.mjs has ended in any way (a SIGKILL included), it stops those groups.
import { setInterval } from 'node:timers';

const GRACE_MS = 5000;
const groups = process.argv.slice(2).map(Number);

function signalGroups(signal) {
  for (const group of groups) {
    try {
      process.kill(-group, signal);
    } catch {
      // Already gone.
    }
  }
}

function anyAlive() {
  return groups.some((group) => {
    try {
      process.kill(-group, 0);
      return true;
    } catch {
      return false;
    }
  });
}

function stop() {
  signalGroups('SIGTERM');
  const started = Date.now();
  setInterval(() => {
    if (!anyAlive()) {
      process.exit(0);
    }
    if (Date.now() - started > GRACE_MS) {
      signalGroups('SIGKILL');
      process.exit(0);
    }
  }, 100);
}

process.stdin.on('end', stop);
process.stdin.on('error', stop);
process.stdin.resume();
