/*
 * Serves two catalogue lists straight from the store. Neither handler looks up a user, so the
 * answer is the same for everyone.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok } from '../lib/envelope';

export function typeRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/v1/type/get-tipi-titolarita-immobile', async () =>
    ok(ctx.store.data.catalogues.titolarita),
  );
  app.get('/api/v1/type/get-categorie-uso', async () => ok(ctx.store.data.catalogues.categorieUso));
}
