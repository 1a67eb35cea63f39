import type { FastifyInstance } from 'fastify';
import { createReadStream } from 'node:fs';
import { lstat, realpath } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';
import type { ServerContext } from '../context';
import { MSG } from '../lib/messages';

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};
const AREAS = new Set(['icone', 'documenti']);
const SAFE_SEGMENT = /^[A-Za-z0-9_][A-Za-z0-9_.\- ]*$/;

/**
 * The path of a stored file for a request path, or null. Only plain names below the two
 * public areas are accepted, so "..", encoded separators, absolute paths and hidden files
 * cannot leave the store.
 */
export function storagePath(root: string, requested: string): string | null {
  const segments = requested.split('/');
  if (segments.length < 2 || !AREAS.has(segments[0])) {
    return null;
  }
  if (!segments.every((s) => SAFE_SEGMENT.test(s) && s !== '.' && s !== '..')) {
    return null;
  }
  const file = join(root, ...segments);
  return file.startsWith(root + sep) && CONTENT_TYPES[extname(file).toLowerCase()] ? file : null;
}

export function storageRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/storage/*', async (request, reply) => {
    const requested = (request.params as { '*': string })['*'];
    const file = storagePath(ctx.storageRoot, requested);
    const notFound = () => reply.code(404).type('text/plain; charset=utf-8').send(MSG.fileNotFound);
    if (!file) {
      return notFound();
    }
    try {
      const info = await lstat(file);
      // No symbolic links: what is served must really lie inside the store.
      if (!info.isFile() || !(await realpath(file)).startsWith(ctx.storageRoot + sep)) {
        return notFound();
      }
      return reply
        .type(CONTENT_TYPES[extname(file).toLowerCase()])
        .header('Cache-Control', 'public, max-age=300')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Length', String(info.size))
        .send(createReadStream(file));
    } catch {
      return notFound();
    }
  });
}
