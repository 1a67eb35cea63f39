/*
 * Assembles the Fastify application and returns it without listening. A request passes CORS and
 * the onRequest hook, which sets request.userId or answers 401, then body parsing, then the
 * preHandler hook, which in test mode records it and may answer in the route's place, and at last
 * the route. Errors thrown on the way reach one handler, which picks a failure envelope with HTTP
 * 200 or a plain text status. Each call of buildServer creates its own context, which the route
 * modules share.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { realpathSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ServerContext } from './context';
import { Store } from './data/store';
import { AppFailure, fail } from './lib/envelope';
import { MSG } from './lib/messages';
import { MULTIPART_LIMITS } from './lib/multipart';
import { FaultRegistry, RequestRecorder, TelemetrySink, type Fault } from './lib/test-support';
import { TokenIssuer } from './lib/tokens';
import { authRoutes } from './routes/auth';
import { contractRoutes } from './routes/contract';
import { documentRoutes } from './routes/document';
import { frontRoutes } from './routes/front';
import { registrationRoutes } from './routes/registration';
import { salesforceRoutes } from './routes/salesforce';
import { storageRoutes } from './routes/storage';
import { subscriptionRoutes } from './routes/subscription';
import { supplyRoutes } from './routes/supply';
import { telemetryRoutes } from './routes/telemetry';
import { testControlRoutes } from './routes/test-controls';
import { typeRoutes } from './routes/type';
import { userRoutes } from './routes/user';
import { utilitiesRoutes } from './routes/utilities';

export const DEFAULT_APP_ORIGINS = ['http://localhost:8100', 'http://localhost:8200'];

export interface ServerOptions {
  /** Enables the /__test controls and the fixed SMS code. */
  testMode?: boolean;
  /** Origins of the app allowed to call the API from a browser. */
  appOrigins?: string[];
  /** HS256 key of the access tokens; random per start when absent. */
  jwtSecret?: string;
  /**
   * Off by default, and then the server errors logged by the error handler are not written
   * anywhere.
   */
  logger?: boolean;
  /** Document store directory; defaults to dev-backend/storage. */
  storageRoot?: string;
}

const API_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];
// The app sends "Access-Control-Allow-Origin" as a request header on every call.
// The telemetry client adds its cross-origin correlation headers to every call of the app.
const API_HEADERS = [
  'Authorization',
  'Content-Type',
  'Access-Control-Allow-Origin',
  'Request-Id',
  'Request-Context',
  'traceparent',
  'tracestate',
];
/**
 * These codes are answered with 413 before the general 4xx rule, which would turn them into an
 * HTTP 200 envelope under /api/.
 */
const MULTIPART_LIMIT_CODES = new Set([
  'FST_REQ_FILE_TOO_LARGE',
  'FST_FILES_LIMIT',
  'FST_FIELDS_LIMIT',
  'FST_PARTS_LIMIT',
]);

/**
 * Selects the CORS policy and nothing else; the hooks test the path themselves.
 */
function isOpenArea(url: string): boolean {
  return url.startsWith('/storage/') || url.startsWith('/telemetry/') || url.startsWith('/__test/');
}

/**
 * A missing header, another scheme and an empty token all give undefined. The prefix is
 * case-sensitive, so "bearer abc" counts as no token.
 */
function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) {
    return undefined;
  }
  const token = header.slice('Bearer '.length).trim();
  return token === '' ? undefined : token;
}

/**
 * Returns true once the reply has been sent, so the hook must stop there, and false when the route
 * should still run, as after a delay.
 */
async function applyFault(fault: Fault, reply: FastifyReply): Promise<boolean> {
  switch (fault.kind) {
    case '500-text':
      await reply
        .code(500)
        .type('text/plain; charset=utf-8')
        .send(fault.message ?? MSG.serverError);
      return true;
    case '401':
      await reply.code(401).type('text/plain; charset=utf-8').send(MSG.notAuthorizedText);
      return true;
    case 'fail':
      await reply
        .code(200)
        .send(
          fail(fault.message ?? 'Servizio momentaneamente non disponibile, riprova più tardi.'),
        );
      return true;
    // The text breaks off inside an object, so the client sees status 200 and a JSON type but
    // fails while parsing.
    case 'malformed':
      await reply
        .code(200)
        .type('application/json; charset=utf-8')
        .send('{"Success": true, "Data": [{"Home_id": ');
      return true;
    case 'empty':
      await reply.code(200).send({ Success: true, Data: null, Message: null });
      return true;
    case 'delay':
      await new Promise((done) => setTimeout(done, fault.delayMs ?? 1000));
      return false;
  }
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // The limit is 2,097,152 bytes. A larger JSON body raises a 4xx error, which under /api/ ends as
  // the invalid-request envelope.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 2 * 1024 * 1024 });
  const appOrigins = options.appOrigins ?? DEFAULT_APP_ORIGINS;
  // realpathSync resolves symbolic links and throws if the storage directory does not exist, so a
  // wrong path stops the start instead of a later request.
  const ctx: ServerContext = {
    store: new Store(),
    tokens: new TokenIssuer(options.jwtSecret),
    testMode: options.testMode ?? false,
    faults: new FaultRegistry(),
    recorder: new RequestRecorder(),
    telemetry: new TelemetrySink(),
    storageRoot: realpathSync(resolve(options.storageRoot ?? resolve(__dirname, '..', 'storage'))),
  };

  await app.register(cors, {
    delegator: (request, callback) => {
      const url = request.url ?? '';
      if (isOpenArea(url)) {
        // Public files and the telemetry sink are called from any page, like the real services.
        callback(null, { origin: true, methods: API_METHODS });
      } else {
        // The browser may reuse a preflight answer for 600 seconds, ten minutes. A request header
        // missing from allowedHeaders makes it block the call.
        callback(null, {
          origin: appOrigins,
          methods: API_METHODS,
          allowedHeaders: API_HEADERS,
          maxAge: 600,
        });
      }
    },
  });
  await app.register(multipart, { limits: MULTIPART_LIMITS });

  // The app sends "Content-Type: application/json" also on POSTs without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const raw = String(text).trim();
    // Routes receive undefined for an empty or blank body, where Fastify's own JSON parser would
    // refuse it.
    if (raw === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(raw));
    } catch {
      // The status puts this error into the 4xx branch of the error handler; without it, bad JSON
      // would count as a server error.
      done(Object.assign(new Error('invalid JSON body'), { statusCode: 400 }), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    // Browsers send preflight requests without the Authorization header, so demanding a token on
    // OPTIONS would block the app's calls.
    if (!request.url.startsWith('/api/') || request.method === 'OPTIONS') {
      return;
    }
    const token = bearerToken(request);
    const userId = token ? await ctx.tokens.verify(token) : null;
    // A valid token is not enough: its user must still be in the store.
    if (userId !== null && ctx.store.user(userId)) {
      request.userId = userId;
      return;
    }
    // Checked after the token, so a public route still learns who a signed-in caller is, and a bad
    // token does not bar access to it.
    if (request.routeOptions.config.public) {
      return;
    }
    await reply.code(401).type('text/plain; charset=utf-8').send(MSG.notAuthorizedText);
  });

  app.addHook('preHandler', async (request, reply) => {
    // The controls skip recording and faults, so a test can still reach them while a fault is
    // pending.
    if (request.url.startsWith('/__test/')) {
      return;
    }
    if (ctx.testMode && request.url.startsWith('/api/')) {
      const headers = request.headers;
      // Recording comes before the fault, so requests answered by a fault are recorded too. The
      // hook runs after parsing, which is why the body is available.
      request.recorded = ctx.recorder.add({
        method: request.method,
        url: request.url,
        headers: {
          authorization:
            typeof headers.authorization === 'string' ? headers.authorization : undefined,
          'content-type':
            typeof headers['content-type'] === 'string' ? headers['content-type'] : undefined,
        },
        body: request.isMultipart() ? undefined : request.body,
      });
    }
    // Faults are looked up by path alone: "/api/v1/user/get-homes?x=1" takes the one set for
    // "/api/v1/user/get-homes".
    const fault = ctx.testMode ? ctx.faults.take(request.url.split('?')[0]) : undefined;
    if (fault && (await applyFault(fault, reply))) {
      // Returning the reply tells Fastify that the answer is out and the route must not run.
      return reply;
    }
    return undefined;
  });

  app.setErrorHandler(async (error: FastifyError, request, reply) => {
    if (error instanceof AppFailure) {
      return reply.code(200).send(fail(error.message));
    }
    if (MULTIPART_LIMIT_CODES.has(error.code)) {
      const text = error.code === 'FST_REQ_FILE_TOO_LARGE' ? MSG.fileTooLarge : MSG.tooManyParts;
      return reply.code(413).type('text/plain; charset=utf-8').send(text);
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500 && request.url.startsWith('/api/')) {
      // Unreadable bodies are an application failure for the app, like a wrong field.
      return reply.code(200).send(fail(MSG.invalidRequest));
    }
    // The full error goes to the log, while the client gets a fixed text.
    if (status >= 500) {
      request.log.error(error);
    }
    return reply
      .code(status)
      .type('text/plain; charset=utf-8')
      .send(status >= 500 ? MSG.serverError : error.message);
  });

  authRoutes(app, ctx);
  registrationRoutes(app, ctx);
  userRoutes(app, ctx);
  salesforceRoutes(app, ctx);
  utilitiesRoutes(app, ctx);
  supplyRoutes(app, ctx);
  documentRoutes(app, ctx);
  contractRoutes(app, ctx);
  subscriptionRoutes(app, ctx);
  typeRoutes(app, ctx);
  storageRoutes(app, ctx);
  frontRoutes(app, ctx);
  // Registered as a plugin after the hooks, parser and error handler, so that its scope inherits
  // them.
  await app.register(telemetryRoutes, { ctx });
  if (ctx.testMode) {
    testControlRoutes(app, ctx);
  }
  return app;
}
