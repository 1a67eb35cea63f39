/*
 * Requests files from the /storage routes of a running app and checks status, content type and
 * leading bytes, then tries URLs that must not yield a file. The tests share one app, started
 * before them and closed after the last. Only the blog test signs in, because its article list
 * comes from the API, while the files themselves are fetched without a token.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { api, signIn, startApp } from './helpers';

describe('document store', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('serves logos, icons and PDFs without a token', async () => {
    const cases: [string, string, string][] = [
      ['/storage/icone/fornitori/enel.png', 'image/png', '\x89PNG'],
      ['/storage/icone/fornitori/noFornitore.png', 'image/png', '\x89PNG'],
      ['/storage/icone/faq/noCategoria.svg', 'image/svg+xml', '<svg'],
      ['/storage/icone/elettrodomestici/lavatrice_ON.svg', 'image/svg+xml', '<svg'],
      ['/storage/icone/dispositivi/noDispositivo.svg', 'image/svg+xml', '<svg'],
      ['/storage/documenti/legal/delega_contratto.pdf', 'application/pdf', '%PDF-1.4'],
      [
        '/storage/documenti/market/a0O5g00000OfLuce1AA/a0O5g00000OfLuce1AA_CTE.pdf',
        'application/pdf',
        '%PDF-1.4',
      ],
    ];
    for (const [url, type, magic] of cases) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['content-type'], type);
      // With latin1 each byte becomes one character, so the PNG lead byte 0x89 compares equal to
      // '\x89'. Decoding as UTF-8 would turn it into a replacement character.
      assert.equal(res.rawPayload.subarray(0, magic.length).toString('latin1'), magic);
    }
  });

  it('gives blog articles pictures that this store serves', async () => {
    const token = await signIn(app);
    const answer = await api<{ Img: string }[]>(
      app,
      token,
      'GET',
      '/api/v1/utilities/blog-get-articles',
    );
    assert.ok(answer.Data && answer.Data.length > 0);
    for (const { Img } of answer.Data) {
      const picture = new URL(Img);
      assert.equal(picture.protocol, 'http:');
      // The article holds an absolute address, but inject calls the app in process, so only the
      // path part is used.
      const res = await app.inject({ method: 'GET', url: picture.pathname });
      assert.equal(res.statusCode, 200, Img);
      assert.equal(res.headers['content-type'], 'image/svg+xml');
    }
  });

  it('refuses every way out of the store and unknown files', async () => {
    for (const url of [
      '/storage/icone/../../src/main.ts',
      '/storage/icone/..%2f..%2fsrc%2fserver.ts',
      '/storage/icone/%2e%2e/%2e%2e/package.json',
      '/storage/documenti/..%5c..%5csrc%5cmain.ts',
      '/storage/%2fetc%2fpasswd',
      '/storage/icone//etc/passwd',
      '/storage/icone/fornitori/enel.png%00.pdf',
      '/storage/icone/fornitori/.hidden.png',
      '/storage/scripts/make-samples.ts',
      '/storage/icone/fornitori/nonesiste.png',
      '/storage/icone/fornitori',
    ]) {
      const res = await app.inject({ method: 'GET', url });
      assert.ok([400, 404].includes(res.statusCode), `${url} answered ${res.statusCode}`);
      // The body is checked as well as the status: these two strings would show up if source code
      // or a package.json came back.
      assert.ok(!res.body.includes('buildServer') && !res.body.includes('"name"'), url);
    }
  });
});
