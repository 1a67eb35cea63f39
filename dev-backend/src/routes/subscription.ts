/*
 * Lists the signed-in user's subscriptions and switches off the renewal of one of them. Both
 * routes resolve the user first, so a subscription id is looked up among that user's own entries
 * and nowhere else.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { AppFailure, ok } from '../lib/envelope';
import { MSG } from '../lib/messages';
import { currentUser, intField, query } from '../lib/request';

/** Cancelling stops the automatic renewal; the plan stays active until `Subscription_to`. */
const RENEWAL_OFF = 2;

export function subscriptionRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/v1/subscription/get-list', async (request) =>
    ok(currentUser(request, ctx.store).subscriptions),
  );

  app.get('/api/v1/subscription/cancel', async (request) => {
    const user = currentUser(request, ctx.store);
    const id = intField(query(request), 'id');
    const subscription = user.subscriptions.find((s) => s.Subscription_id === id);
    if (!subscription) {
      throw new AppFailure(MSG.subscriptionNotFound);
    }
    // Changes the entry in place and touches no other field, so cancelling twice gives the same
    // result.
    subscription.Subscription_status_id = RENEWAL_OFF;
    return ok(null);
  });
}
