import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ownHomeBySfid, ownSupplyBySfid } from '../lib/ownership';
import { AppFailure, fail, ok } from '../lib/envelope';
import { MSG } from '../lib/messages';
import { objectBody, textField } from '../lib/request';

/**
 * A stand-in for the web front-end's paid-plan payment, which the app opens in its in-app
 * browser: "/front/portale/blank/<Home_sfid>/<Pde_sfid>/7" offers to pay or cancel and ends
 * on "/front/payment-result/effettuato" or ".../annullato". The page is static; it reads the
 * ids from its own address and the token from local storage ("isr"), as the real one does.
 */
/**
 * Shown inside the app's frame in a browser (where the app cannot watch another origin's
 * pages), each page reports its address to the app and runs the scripts the app hands it;
 * the app addresses them to this origin only.
 */
const FRAME_BRIDGE = `<script>
(function () {
  if (window.parent === window) { return; }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || data.type !== 'quenzo-frame-run') { return; }
    try { new Function(String(data.code))(); }
    finally { window.parent.postMessage({ type: 'quenzo-frame-ran' }, '*'); }
  });
  window.parent.postMessage({ type: 'quenzo-frame-load', url: window.location.href }, '*');
})();
</script>`;

const PAGE = `<!doctype html>
<html lang="it"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Quenzo PASS</title>
<style>body{font-family:sans-serif;margin:24px;color:#292828}button{display:block;width:100%;margin:12px 0;padding:14px;border:0;border-radius:8px;font-size:16px}
#paga{background:#eb018a;color:#fff}#annulla{background:#eee}</style></head>
<body><h1>Quenzo PASS</h1><p id="testo">Abbonamento annuale: 9,99 €. Pagamento simulato dell'ambiente di sviluppo.</p>
<button id="paga">Paga ora</button><button id="annulla">Annulla</button>
<script>
const parts = location.pathname.split('/blank/')[1];
const [home, pde] = (parts || '').split('/');
const go = (esito) => { location.href = '/front/payment-result/' + esito; };
document.getElementById('annulla').onclick = () => go('annullato');
document.getElementById('paga').onclick = async () => {
  const res = await fetch('/front/api/paga-pass', { method: 'POST', headers: { 'Content-Type': 'application/json',
    Authorization: 'Bearer ' + (localStorage.getItem('isr') || '') }, body: JSON.stringify({ Home_sfid: home, Pde_sfid: pde }) });
  const body = await res.json().catch(() => ({}));
  if (body.Success) { go('effettuato'); } else { document.getElementById('testo').textContent = body.Message || 'Pagamento non riuscito'; }
};
</script>${FRAME_BRIDGE}</body></html>`;

const RESULT = (text: string) =>
  `<!doctype html><html lang="it"><head><meta charset="utf-8"><title>Quenzo PASS</title></head><body><p>${text}</p>${FRAME_BRIDGE}</body></html>`;

export function frontRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const html = { 'content-type': 'text/html; charset=utf-8', 'x-content-type-options': 'nosniff' };
  app.get('/front', async (_request, reply) => reply.headers(html).send(RESULT('Quenzo')));
  app.get('/front/', async (_request, reply) => reply.headers(html).send(RESULT('Quenzo')));
  app.get('/front/portale/blank/*', async (_request, reply) => reply.headers(html).send(PAGE));
  app.get('/front/payment-result/effettuato', async (_request, reply) =>
    reply.headers(html).send(RESULT('Pagamento effettuato')),
  );
  app.get('/front/payment-result/annullato', async (_request, reply) =>
    reply.headers(html).send(RESULT('Pagamento annullato')),
  );

  app.post('/front/api/paga-pass', async (request) => {
    const header = request.headers.authorization ?? '';
    const userId = header.startsWith('Bearer ') ? await ctx.tokens.verify(header.slice(7)) : null;
    const user = userId === null ? undefined : ctx.store.user(userId);
    if (!user) {
      return fail(MSG.unauthorized);
    }
    const body = objectBody(request.body);
    const home = ownHomeBySfid(user, textField(body, 'Home_sfid'));
    const { supply } = ownSupplyBySfid(user, textField(body, 'Pde_sfid'), home);
    if (supply.Quenzo_pass) {
      throw new AppFailure('Quenzo PASS è già attivo su questa fornitura');
    }
    supply.Quenzo_pass = true;
    const now = new Date();
    const end = new Date(now);
    end.setFullYear(end.getFullYear() + 1);
    user.subscriptions.push({
      Subscription_id: ctx.store.nextId(),
      Sito_sfid: supply.Pde_sfid,
      Created_at: now.toISOString().slice(0, 19),
      Subscription_status_id: 1,
      Subscription_to: end.toISOString().slice(0, 10),
    });
    return ok(null);
  });
}
