import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { TelemetryItem } from '../lib/test-support';

type Envelope = Record<string, unknown>;

function isObject(value: unknown): value is Envelope {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Items of a track request: a JSON array, one envelope, or one envelope per line. */
export function parseTelemetryBody(body: unknown): { items: unknown[]; received: number } {
  if (Array.isArray(body)) {
    return { items: body, received: body.length };
  }
  if (isObject(body)) {
    return { items: [body], received: 1 };
  }
  const text = typeof body === 'string' ? body : Buffer.isBuffer(body) ? body.toString('utf8') : '';
  try {
    return parseTelemetryBody(JSON.parse(text) as unknown);
  } catch {
    const lines = text.split(/\r?\n/).filter((line) => line.trim() !== '');
    const items = lines.map((line) => {
      try {
        return JSON.parse(line) as unknown;
      } catch {
        return undefined;
      }
    });
    return { items, received: lines.length };
  }
}

function toItem(envelope: Envelope): TelemetryItem {
  const data = isObject(envelope['data']) ? envelope['data'] : {};
  const baseData = isObject(data['baseData']) ? data['baseData'] : null;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const tags = isObject(envelope['tags']) ? envelope['tags'] : {};
  return {
    name: text(envelope['name']) ?? null,
    // The signed-in user the SDK attached, so a test can check who an event belongs to.
    authUserId: text(tags['ai.user.authUserId']) ?? null,
    time: text(envelope['time']) ?? null,
    baseType: text(data['baseType']) ?? null,
    baseData: baseData
      ? {
          name: text(baseData['name']),
          // Page views carry their address as "url"; older SDKs used "uri".
          uri: text(baseData['uri']) ?? text(baseData['url']),
          properties: isObject(baseData['properties']) ? baseData['properties'] : undefined,
        }
      : null,
  };
}

/** Stand-in for the telemetry ingestion endpoint; what arrives is kept for the test controls. */
export async function telemetryRoutes(
  app: FastifyInstance,
  options: { ctx: ServerContext },
): Promise<void> {
  const { ctx } = options;
  // sendBeacon posts text/plain; the SDK's XHR posts JSON. Read every body as text here.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    '*',
    { parseAs: 'string', bodyLimit: 5 * 1024 * 1024 },
    (_request, body, done) => {
      done(null, body);
    },
  );

  const track = async (request: { body: unknown }) => {
    const { items, received } = parseTelemetryBody(request.body);
    const errors: { index: number; statusCode: number; message: string }[] = [];
    items.forEach((item, index) => {
      if (isObject(item)) {
        ctx.telemetry.add(toItem(item));
      } else {
        errors.push({ index, statusCode: 400, message: 'Invalid telemetry item' });
      }
    });
    return { itemsReceived: received, itemsAccepted: received - errors.length, errors };
  };
  app.post('/telemetry/v2/track', track);
  app.post('/telemetry/v2.1/track', track);
}
