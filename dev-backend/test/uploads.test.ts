/*
 * Sends bills, identity documents and registrations as multipart requests and checks their effect
 * through the listing and download routes. One app and one token serve the suite, and a reset
 * before each test restores the seed, which the fixed counts rely on: six bills on the Milan
 * electricity point and two supply points in that home. `upload` posts a list of parts,
 * `billParts` builds a complete bill form, and `bills` reads the list that results.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { IDS } from '../src/data/seed';
import { api, multipartBody, signIn, startApp } from './helpers';

const d = IDS.demo;

describe('multipart uploads and stored documents', () => {
  let app: FastifyInstance;
  let token: string;
  before(async () => {
    app = await startApp();
    token = await signIn(app);
  });
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
  });
  after(() => app.close());

  // Posts to the bill route unless another url is given, and returns the raw response so that
  // tests can check statuses such as 413. Payload and content type must come from the same
  // multipartBody call, because the header names the boundary that separates the parts.
  const upload = (
    parts: Parameters<typeof multipartBody>[0],
    url = '/api/v1/document/carica-file',
  ) => {
    const { payload, contentType } = multipartBody(parts);
    return app.inject({
      method: 'POST',
      url,
      headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
      payload,
    });
  };
  // Builds the whole form for one bill with the file as the first part, so slice(1) gives the same
  // form without its file. Tests rely on that position. The file name contains path segments, so
  // these uploads also send a name that is not a plain file name.
  const billParts = (content: Buffer, extra: { name: string; value: string }[] = []) => [
    { name: 'file', filename: '../../etc/passwd.pdf', type: 'application/pdf', content },
    { name: 'home_id', value: String(d.casaMilano.Home_id) },
    { name: 'pde', value: d.luceMilano.Pde },
    { name: 'type_supply', value: '1' },
    { name: 'type_owner_id', value: '1' },
    { name: 'type_document', value: '1' },
    { name: 'document_origin_id', value: '5' },
    ...extra,
  ];
  // Reads the bills of the same home and supply point that billParts names. The first entry of
  // Data is taken without a check, so the point has to exist in the seed.
  const bills = async () =>
    (
      await api<
        {
          invoices_list: {
            invoice_id: number;
            status_id: number;
            invoice_type: string;
            document_id: number;
          }[];
        }[]
      >(
        app,
        token,
        'GET',
        `/api/v1/supply/invoices-get-list?home_id=${d.casaMilano.Home_id}&pde=${d.luceMilano.Pde}`,
      )
    ).Data![0].invoices_list;

  it('refuses a file above 10 MB with 413 and a text message, and too many files', async () => {
    // 10 * 1024 * 1024 + 1 is 10485761 bytes, a single byte over the limit.
    const big = await upload(billParts(Buffer.alloc(10 * 1024 * 1024 + 1, 0x20)));
    assert.equal(big.statusCode, 413);
    assert.match(big.body, /10 MB/);
    const six = Array.from({ length: 6 }, (_, i) => ({
      name: 'Documents',
      filename: `d${i}.png`,
      type: 'image/png',
      content: Buffer.from('png'),
    }));
    const many = await upload(six, '/api/v1/user/update-user-autodownload');
    assert.equal(many.statusCode, 413);
    // Six is the seeded number of bills, so neither refused request has added one.
    assert.equal((await bills()).length, 6, 'nothing stored');
  });

  it('stores an uploaded bill as a new bill waiting to be checked, downloadable as sent', async () => {
    const content = Buffer.from('%PDF-1.4\n%bolletta caricata\n');
    const res = await upload(billParts(content));
    assert.equal(res.json().Success, true);
    const list = await bills();
    assert.equal(list.length, 7);
    // The new bill is expected at the end of the list, after the six seeded ones.
    const added = list[list.length - 1];
    assert.equal(added.status_id, 1);
    const file = await api<string>(
      app,
      token,
      'GET',
      `/api/v1/document/DownloadDocumentById?document_id=${added.document_id}`,
    );
    assert.deepEqual(Buffer.from(file.Data!, 'base64'), content);
  });

  it('replaces a summary bill with the detailed one', async () => {
    // Looks the bill up by invoice_id, which stays the same through the replacement, while its
    // document_id changes.
    const summary = (await bills()).find((b) => b.invoice_id === d.billSintetica)!;
    await upload(
      billParts(Buffer.from('%PDF-1.4 dettaglio'), [
        { name: 'document_to_swap', value: String(summary.document_id) },
      ]),
    );
    // This local name hides the imported after hook, but only inside this test.
    const after = (await bills()).find((b) => b.invoice_id === d.billSintetica)!;
    assert.equal(after.invoice_type, 'd');
    assert.equal(after.status_id, 1);
    assert.notEqual(after.document_id, summary.document_id);
  });

  it('serves the sample bills as real PDFs', async () => {
    const [first] = await bills();
    const file = await api<string>(
      app,
      token,
      'GET',
      `/api/v1/document/DownloadDocumentById?document_id=${first.document_id}`,
    );
    const bytes = Buffer.from(file.Data!, 'base64');
    assert.equal(bytes.subarray(0, 8).toString('latin1'), '%PDF-1.4');
    // A complete PDF ends with startxref, a byte offset and the end marker, so a file that was cut
    // short fails here. Reading as latin1 keeps one character per byte.
    assert.match(bytes.toString('latin1'), /startxref\n\d+\n%%EOF\n$/);
  });

  it('files identity documents under the supply point', async () => {
    await upload([
      {
        name: 'file',
        filename: 'fronte.png',
        type: 'image/png',
        content: Buffer.from('png-bytes'),
      },
      { name: 'home_id', value: String(d.casaMare.Home_id) },
      { name: 'pde', value: d.luceMare.Pde },
      { name: 'type_supply', value: '1' },
      { name: 'type_owner_id', value: '2' },
      { name: 'type_document', value: '6' },
      { name: 'document_origin_id', value: '5' },
    ]);
    // The upload named the point by Pde, while this query uses Pde_sfid, so both must lead to the
    // same supply point.
    const docs = await api<{ Document_type_id: number }[]>(
      app,
      token,
      'GET',
      `/api/v1/user/get-documents?home_id=${d.casaMare.Home_id}&document_type_id=6,7&pde_sfid=${d.luceMare.Pde_sfid}`,
    );
    // The uploaded document has type 6. Two of that type in the result mean that it was added
    // beside the seeded one and did not replace it.
    assert.deepEqual(docs.Data!.map((x) => x.Document_type_id).sort(), [6, 6, 7]);
  });

  it('refuses a request without its file or that is not multipart', async () => {
    // Dropping the first part removes the file, so the empty buffer is never sent.
    const noFile = await upload(billParts(Buffer.alloc(0)).slice(1));
    assert.equal(noFile.json().Message, 'Nessun file allegato');
    const json = await api(app, token, 'POST', '/api/v1/document/carica-file', { home_id: 101 });
    assert.equal(json.Message, 'Richiesta non valida');
  });

  it('registers a new home from a bill, with its first bill being processed', async () => {
    // Sending home_name and no home_id asks for a new home; the test further down sends home_id to
    // extend an existing one.
    await upload(
      [
        {
          name: 'file',
          filename: 'b.pdf',
          type: 'application/pdf',
          content: Buffer.from('%PDF-1.4'),
        },
        { name: 'type_owner', value: '1' },
        { name: 'type_supply', value: '2' },
        { name: 'home_name', value: 'Baita in montagna' },
      ],
      '/api/v1/user/registra-casa',
    );
    const homes = await api<
      { Home_alias: string; Pde: { Pde: string; Prima_bolletta_in_elaborazione: boolean }[] }[]
    >(app, token, 'GET', '/api/v1/user/get-homes');
    const added = homes.Data!.find((h) => h.Home_alias === 'Baita in montagna')!;
    assert.equal(added.Pde.length, 1);
    // The form contains no supply code, so the app has to supply one, here 14 digits for
    // type_supply 2.
    assert.match(added.Pde[0].Pde, /^\d{14}$/);
    assert.equal(added.Pde[0].Prima_bolletta_in_elaborazione, true);
  });

  describe('bills that are not PDFs', () => {
    // The spread adds the declared type and the bytes of the case. The file name ends in .pdf
    // every time, so the extension never gives the mismatch away.
    const registration = (file: { type: string; content: Buffer }) => [
      { name: 'file', filename: 'bolletta.pdf', ...file },
      { name: 'type_owner', value: '1' },
      { name: 'type_supply', value: '1' },
      { name: 'home_name', value: 'Casa Foto' },
    ];
    const homeAliases = async () =>
      (await api<{ Home_alias: string }[]>(app, token, 'GET', '/api/v1/user/get-homes')).Data!.map(
        (h) => h.Home_alias,
      );

    // The rows vary the declared type and the bytes separately. The first is wrong in both, the
    // second only in its bytes and the third only in its type, so a check of just one of them
    // would let a row through.
    const cases: [string, string, Buffer][] = [
      ['a picture', 'image/png', Buffer.from('\x89PNG\r\n')],
      ['a picture sent as a PDF', 'application/pdf', Buffer.from('\x89PNG\r\n')],
      ['a PDF sent as a picture', 'image/jpeg', Buffer.from('%PDF-1.4')],
    ];
    // Registers one test per row, so each gets its own reset and a failure names the case.
    for (const [label, type, content] of cases) {
      it(`refuses ${label} for a registration and a further bill, storing nothing`, async () => {
        const homesBefore = await homeAliases();
        const billsBefore = (await bills()).length;

        const registered = await upload(
          registration({ type, content }),
          '/api/v1/user/registra-casa',
        );
        // billParts always declares application/pdf, so its file part is replaced by one with the
        // type of this row.
        const further = await upload([
          { name: 'file', filename: 'b.pdf', type, content },
          ...billParts(content).slice(1),
        ]);

        for (const res of [registered, further]) {
          assert.equal(res.json().Success, false);
          assert.equal(res.json().Message, 'La bolletta deve essere un file PDF');
        }
        // Both uploads have run by now, so equal aliases and an equal bill count cover the two
        // routes together.
        assert.deepEqual(await homeAliases(), homesBefore);
        assert.equal((await bills()).length, billsBefore);
      });
    }
  });

  it('adds a supply point to an existing home, listed with its bill being processed', async () => {
    const res = await upload(
      [
        {
          name: 'file',
          filename: 'b.pdf',
          type: 'application/pdf',
          content: Buffer.from('%PDF-1.4'),
        },
        { name: 'type_owner', value: '2' },
        { name: 'type_supply', value: '1' },
        { name: 'home_id', value: String(d.casaMilano.Home_id) },
      ],
      '/api/v1/user/registra-casa',
    );
    assert.equal(res.json().Success, true);
    const homes = await api<
      { Home_id: number; Pde: { Pde: string; Prima_bolletta_in_elaborazione: boolean }[] }[]
    >(app, token, 'GET', '/api/v1/user/get-homes');
    const milano = homes.Data!.find((h) => h.Home_id === d.casaMilano.Home_id)!;
    const added = milano.Pde[milano.Pde.length - 1];
    // Two seeded supply points plus the new one, which is expected last.
    assert.equal(milano.Pde.length, 3);
    assert.equal(added.Prima_bolletta_in_elaborazione, true);
    // The supply code was not part of the form, so it is taken from the home list to ask for the
    // bills of the new point.
    const list = await api<{ invoices_list: { status_id: number }[] }[]>(
      app,
      token,
      'GET',
      `/api/v1/supply/invoices-get-list?home_id=${d.casaMilano.Home_id}&pde=${added.Pde}`,
    );
    assert.deepEqual(
      list.Data![0].invoices_list.map((b) => b.status_id),
      [1],
    );
  });
});
