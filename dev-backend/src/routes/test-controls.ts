/*
 * Lets a test control and inspect the state held in the shared server context. One route empties
 * it, one adds a fault after checking its fields, and two read back what was recorded. Replies are
 * plain objects, without the ok() envelope.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { FAULT_KINDS, type FaultKind } from '../lib/test-support';

/** Test-mode controls (registered only with TEST_MODE=1): reset, faults, request and telemetry logs. */
export function testControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/__test/reset', async () => {
    ctx.store.reset();
    ctx.faults.clear();
    ctx.recorder.clear();
    ctx.telemetry.clear();
    return { ok: true };
  });

  app.post('/__test/fault', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { path, kind, message, delayMs, times } = body;
    // Leaving times out is allowed and is stored as a null remaining count. If given it must be a
    // whole number from 1, so 0, 1.5 and "2" are refused.
    const validTimes =
      times === undefined || (typeof times === 'number' && Number.isInteger(times) && times > 0);
    if (
      typeof path !== 'string' ||
      !path.startsWith('/') ||
      !FAULT_KINDS.includes(kind as FaultKind) ||
      (message !== undefined && typeof message !== 'string') ||
      (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 60_000)) ||
      !validTimes
    ) {
      return reply
        .code(400)
        .send({ error: 'path, kind (500-text | 401 | fail | malformed | delay | empty) required' });
    }
    // The casts hold only because of the checks above; a new field needs its own check there.
    ctx.faults.add({
      path,
      kind: kind as FaultKind,
      message: message as string | undefined,
      delayMs: delayMs as number | undefined,
      remaining: (times as number | undefined) ?? null,
    });
    return { ok: true };
  });

  app.get('/__test/requests', async (request) => {
    const { path } = request.query as { path?: string };
    return ctx.recorder.list(path);
  });

  app.get('/__test/telemetry', async () => ctx.telemetry.list());
}
