/*
 * Lists a user's notifications and marks them as read, and stores and updates photovoltaic quote
 * requests. Each route starts from the signed-in user and works on that user's own data. Quotes
 * are kept in user.ecoshop under the id that the create route returns, and the update route needs
 * that id.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { AppFailure, ok } from '../lib/envelope';
import { MSG } from '../lib/messages';
import { mergeSection } from '../lib/drafts';
import { validateEcoShopUpdate } from '../lib/ecoshop-validation';
import { ownHome, ownHomeBySfid, ownSupply } from '../lib/ownership';
import {
  currentUser,
  intField,
  nowIso,
  objectBody,
  optionalInt,
  optionalText,
  query,
  textField,
} from '../lib/request';

export function salesforceRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;

  app.get('/api/v1/salesforce/get-notifiche-utente', async (request) => {
    const user = currentUser(request, store);
    const q = query(request);
    const homeId = optionalInt(q, 'home_id');
    const pde = optionalText(q, 'pde_id');
    // Starts as the user's stored array; filter builds new arrays and the final sort works on a
    // copy, so the stored order stays unchanged.
    let list = user.notifications;
    // Without a home id the supply filter is skipped too, and the full list is returned.
    if (homeId !== undefined) {
      const home = ownHome(user, homeId);
      // A null home means the notification is not bound to one, so it is shown for every home; the
      // supply filter treats null the same way.
      list = list.filter((n) => n.HomeSfid === null || n.HomeSfid === home.Home_sfid);
      if (pde) {
        const { supply } = ownSupply(user, pde, home);
        list = list.filter((n) => n.PdeSfid === null || n.PdeSfid === supply.Pde_sfid);
      }
    }
    // Newest first, as the back office lists them.
    return ok([...list].sort((a, b) => (a.Created_at < b.Created_at ? 1 : -1)));
  });

  app.get('/api/v1/salesforce/set-notifica-utente', async (request) => {
    const user = currentUser(request, store);
    const id = textField(query(request), 'id_notifica');
    const notification = user.notifications.find((n) => n.NotificationSfid === id);
    if (!notification) {
      throw new AppFailure(MSG.notificationNotFound);
    }
    // Keeps the time of the first reading when the call is repeated.
    notification.Readed_at ??= nowIso();
    return ok(null);
  });

  // --- Photovoltaic quote requests ----------------------------------------------------

  app.post('/api/v1/salesforce/create-fotovoltaico', async (request) => {
    const user = currentUser(request, store);
    const body = objectBody(request.body);
    const accountSfid = optionalText(body, 'AccountSfid');
    if (accountSfid && accountSfid !== user.account.Account_sfid) {
      throw new AppFailure(MSG.invalidRequest);
    }
    const homeSfid = optionalText(body, 'HomeSfid');
    const home = homeSfid ? ownHomeBySfid(user, homeSfid) : undefined;
    const pod = optionalText(body, 'Pod');
    // Called only for its check, as is textField below; the results are not used.
    if (pod) {
      ownSupply(user, pod, home);
    }
    for (const field of ['Nome', 'Cognome', 'Email', 'Cellulare']) {
      textField(body, field);
    }
    const id = store.nextId();
    // Created_at comes after the spread, so a value sent in the body cannot replace the server's
    // time.
    user.ecoshop[String(id)] = { ...(body as Record<string, never>), Created_at: nowIso() };
    return ok(id);
  });

  app.put('/api/v1/salesforce/update-fotovoltaico/:id', async (request) => {
    const user = currentUser(request, store);
    const id = intField(request.params as Record<string, unknown>, 'id');
    const quote = Object.hasOwn(user.ecoshop, String(id)) ? user.ecoshop[String(id)] : undefined;
    if (!quote) {
      throw new AppFailure(MSG.quoteNotFound);
    }
    const body = objectBody(request.body);
    // Runs before the merge, so a body it throws on leaves the quote as it was.
    validateEcoShopUpdate(body, user, store.data.catalogues);
    mergeSection(quote, body, 'Id');
    quote['Updated_at'] = nowIso();
    return ok(null);
  });
}
