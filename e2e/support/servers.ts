import { ChildProcess, spawn } from 'node:child_process';
import { connect } from 'node:net';

/**
 * Each Playwright worker runs its own dev back end (whose state is per process) and its own
 * static server of the built app. The app of the browser-test build finds its back end
 * 4900 ports below its own (8200 → 3300), so the two move together.
 */
export const APP_TO_BACKEND_PORT_GAP = 4900;

export interface WorkerServers {
  appUrl: string;
  backendUrl: string;
  stop(): Promise<void>;
}

export function workerPorts(parallelIndex: number): { app: number; backend: number } {
  // Several checkouts can run their suites side by side with different offsets.
  const offset = Number(process.env['E2E_PORT_OFFSET'] ?? 0);
  const backend = 3300 + offset * 20 + parallelIndex;
  return { backend, app: backend + APP_TO_BACKEND_PORT_GAP };
}

function waitForPort(port: number, child: ChildProcess, timeoutMs = 30_000): Promise<void> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const attempt = () => {
      if (child.exitCode !== null) {
        reject(new Error(`server for port ${port} exited with ${child.exitCode}`));
        return;
      }
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() - started > timeoutMs) {
          reject(new Error(`nothing listens on port ${port}`));
        } else {
          setTimeout(attempt, 100);
        }
      });
    };
    attempt();
  });
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
    setTimeout(() => child.kill('SIGKILL'), 3000).unref();
  });
}

export async function startWorkerServers(parallelIndex: number): Promise<WorkerServers> {
  const ports = workerPorts(parallelIndex);
  const appUrl = `http://localhost:${ports.app}`;
  const backend = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    env: { ...process.env, PORT: String(ports.backend), TEST_MODE: '1', APP_ORIGINS: appUrl },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const app = spawn(
    process.execPath,
    ['scripts/serve-dist.mjs', 'dist/e2e/browser', String(ports.app)],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  try {
    await Promise.all([waitForPort(ports.backend, backend), waitForPort(ports.app, app)]);
  } catch (err) {
    await Promise.all([stopProcess(backend), stopProcess(app)]);
    throw err;
  }
  return {
    appUrl,
    backendUrl: `http://localhost:${ports.backend}`,
    stop: async () => {
      await Promise.all([stopProcess(backend), stopProcess(app)]);
    },
  };
}
