import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { UserState } from '../data/types';
import { fail, ok } from '../lib/envelope';
import { MSG } from '../lib/messages';
import { verifyPassword } from '../lib/passwords';
import { objectBody, optionalInt, optionalText } from '../lib/request';
import type { TokenIssuer } from '../lib/tokens';

/** The `LoggedUser` record of a sign-in answer, with a fresh access token. */
export async function signedInUser(tokens: TokenIssuer, user: UserState) {
  const a = user.account;
  const Token = await tokens.issue(a.Id, {
    email: a.Email,
    name: a.Nome,
    surname: a.Cognome,
    state: a.State,
    phone: a.Cellulare,
    type_user: String(a.TipoUtente),
  });
  return {
    Email: a.Email,
    Nome: a.Nome,
    Cognome: a.Cognome,
    State: a.State,
    Cellulare: a.Cellulare,
    TipoUtente: a.TipoUtente,
    Token,
  };
}

const PROVIDER_EMAIL = 1;
const PROVIDERS_FEDERATED = [2, 3];

export function authRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/api/v2/auth/signin', { config: { public: true } }, async (request) => {
    const body = objectBody(request.body);
    const email = optionalText(body, 'Email') ?? '';
    const password = optionalText(body, 'Password') ?? '';
    const provider = optionalInt(body, 'Provider') ?? PROVIDER_EMAIL;

    if (PROVIDERS_FEDERATED.includes(provider)) {
      // The provider's ID token cannot be verified without the identity project's keys; this
      // stand-in matches the provider user id only (the real back end checks the token too).
      const user = password === '' ? undefined : ctx.store.userByProvider(provider, password);
      if (!user) {
        return fail(MSG.providerUserUnknown, 2);
      }
      return ok(await signedInUser(ctx.tokens, user));
    }
    if (provider !== PROVIDER_EMAIL) {
      return fail(MSG.invalidRequest);
    }
    const user = email === '' ? undefined : ctx.store.userByEmail(email);
    if (!user || !(await verifyPassword(password, user.account.Password))) {
      return fail(MSG.wrongCredentials);
    }
    return ok(await signedInUser(ctx.tokens, user));
  });
}
