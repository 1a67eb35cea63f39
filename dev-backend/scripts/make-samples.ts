/**
 * Writes the sample files of the document store (storage/): supplier logos, help-centre,
 * appliance and device icons, legal PDFs and the offers' documents. The output is committed;
 * run again after changing the sample offers: npx tsx dev-backend/scripts/make-samples.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { deflateSync } from 'node:zlib';
import { seedCatalogues, SUPPLIERS } from '../src/data/seed-catalogues';
import { withMarketSamples } from '../src/data/seed-market';
import { makePdf } from '../src/lib/pdf';

const root = resolve(__dirname, '..', 'storage');

/**
 * Creates missing parent folders first, since writeFileSync does not, and replaces a file already
 * there, so a repeated run refreshes the store. A file whose source record has been removed stays
 * on disk, as nothing here deletes.
 */
function write(relative: string, content: Buffer | string): void {
  const file = join(root, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

// --- PNG ---------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Eight shift steps for each byte value, done once here in the reflected CRC-32 form, let crc32
  // handle an input byte with a single lookup.
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) {
    c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  // The final inversion yields a signed 32-bit number; the unsigned shift makes it non-negative,
  // which writeUInt32BE in chunk requires.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // A PNG checksum covers the type and the data but not the length, so these two are joined before
  // crc32 runs.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

type Rgba = [number, number, number, number];

function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  // Each row is one filter byte followed by four bytes per pixel: a 96-pixel logo has rows of 385
  // bytes and 36960 bytes in all before compression.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      raw.set(pixel(x, y), y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  // Bytes 10 to 12 stay zero from the allocation: the standard compression and filter methods, and
  // no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// 5x7 glyphs of the logos' initials.
const GLYPHS: Record<string, string[]> = {
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
};

function hex(color: string): Rgba {
  // Needs the full seven-character form: '#0a7abf' gives 10, 122, 191 and an opaque alpha of 255,
  // while a three-digit colour would give NaN channels.
  return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16)).concat(255) as Rgba;
}

function logo(color: string, letter: string): Buffer {
  const size = 96;
  const glyph = GLYPHS[letter] ?? GLYPHS['?'];
  const scale = 8;
  // Centres a glyph 5 cells wide and 7 high at 8 pixels a cell: left is (96 - 40) / 2 = 28 and top
  // is (96 - 56) / 2 = 20.
  const left = (size - 5 * scale) / 2;
  const top = (size - 7 * scale) / 2;
  const fill = hex(color);
  return encodePng(size, size, (x, y) => {
    // The half pixel measures from pixel centres, so dx runs from -47.5 to 47.5 and the disc is
    // symmetric; the corners lie beyond the radius of 48 and become transparent.
    const dx = x - size / 2 + 0.5;
    const dy = y - size / 2 + 0.5;
    if (dx * dx + dy * dy > (size / 2) ** 2) {
      return [0, 0, 0, 0];
    }
    const gx = Math.floor((x - left) / scale);
    const gy = Math.floor((y - top) / scale);
    // The range tests must come before the lookup: above or below the letter glyph[gy] is
    // undefined and indexing it would throw.
    const on = gx >= 0 && gx < 5 && gy >= 0 && gy < 7 && glyph[gy][gx] === '1';
    return on ? [255, 255, 255, 255] : fill;
  });
}

const LOGO_COLOURS: Record<string, string> = {
  enel: '#0a7abf',
  eni: '#f6c300',
  a2a: '#e2001a',
  edison: '#00a3e0',
  hera: '#00843d',
  iren: '#e4032e',
  sorgenia: '#7ab51d',
  quenzo: '#eb018a',
};

for (const supplier of SUPPLIERS) {
  // This key names both the file and the colour, so a new supplier needs an entry in LOGO_COLOURS;
  // without one hex would receive undefined and throw. A first letter missing from GLYPHS only
  // falls back to the question mark.
  const name = supplier.Link_icona_azure__c;
  write(`icone/fornitori/${name}.png`, logo(LOGO_COLOURS[name], name[0].toUpperCase()));
}
write('icone/fornitori/noFornitore.png', logo('#939393', '?'));

// --- SVG icons ----------------------------------------------------------------------------

function svgIcon(label: string, on: boolean): string {
  const stroke = on ? '#eb018a' : '#939393';
  const fill = on ? '#eb018a' : '#ffffff';
  const text = on ? '#ffffff' : '#939393';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">',
    `<circle cx="32" cy="32" r="29" fill="${fill}" stroke="${stroke}" stroke-width="3"/>`,
    `<text x="32" y="41" font-family="Arial, sans-serif" font-size="26" font-weight="bold" text-anchor="middle" fill="${text}">${label}</text>`,
    '</svg>',
    '',
  ].join('\n');
}

const catalogues = withMarketSamples(seedCatalogues(), []);
for (const category of catalogues.faq) {
  write(`icone/faq/${category.Link_icona_azure__c}.svg`, svgIcon(category.Categoria_name[0], true));
}
write('icone/faq/noCategoria.svg', svgIcon('?', false));

for (const item of [...catalogues.elettrodomestici.luce, ...catalogues.elettrodomestici.gas]) {
  // Each icon name yields two files with the same initial: the plain one outlined in grey and the
  // _ON one filled.
  write(`icone/elettrodomestici/${item.Link_icona_azure__c}.svg`, svgIcon(item.Name[0], false));
  write(`icone/elettrodomestici/${item.Link_icona_azure__c}_ON.svg`, svgIcon(item.Name[0], true));
}
write('icone/elettrodomestici/noElettrodomestico.svg', svgIcon('?', false));

for (const item of catalogues.efficienza) {
  write(`icone/dispositivi/${item.Link_icona_azure__c}.svg`, svgIcon(item.Name[0], false));
  write(`icone/dispositivi/${item.Link_icona_azure__c}_ON.svg`, svgIcon(item.Name[0], true));
}
write('icone/dispositivi/noDispositivo.svg', svgIcon('?', false));

// --- PDFs ---------------------------------------------------------------------------------

const legal: [file: string, title: string, line: string][] = [
  [
    'delega_contratto',
    'Delega per la sottoscrizione del contratto',
    'Con la presente delego Quenzo a sottoscrivere il contratto di fornitura per mio conto.',
  ],
  [
    'delega_caricamento_automatico',
    'Delega per il caricamento automatico',
    'Autorizzo Quenzo a richiedere al fornitore le mie bollette e a caricarle nell’app.',
  ],
  [
    'condizioni_generali',
    'Condizioni generali del servizio',
    'Le presenti condizioni regolano l’uso del servizio Quenzo di controllo delle bollette.',
  ],
  [
    'informativa_privacy',
    'Informativa sulla privacy',
    'Quenzo tratta i tuoi dati personali solo per fornirti il servizio che hai richiesto.',
  ],
  [
    'cookie_policy',
    'Cookie policy',
    'L’app usa cookie tecnici e, solo con il tuo consenso, strumenti di analisi.',
  ],
];
// A file name must stay equal to the last part of the matching Azure_filepath in LEGAL_DOCUMENTS,
// or that path would point at no PDF.
for (const [file, title, line] of legal) {
  write(
    `documenti/legal/${file}.pdf`,
    makePdf(title, [line, 'Documento di esempio dell’ambiente di sviluppo.']),
  );
}

for (const offer of catalogues.offers) {
  // Documents and bonuses are brought to one shape because they land in the same offer folder.
  // Their ids become file names, so a repeated id would overwrite the earlier PDF.
  const docs = [
    ...offer.Documents.map((d) => ({ id: d.External_id_azure, title: d.Tipo_documento })),
    ...offer.Bonus_list.map((b) => ({ id: b.External_id_azure, title: b.Titolo_breve })),
  ];
  for (const doc of docs) {
    write(
      `documenti/market/${offer.Offerta_sfid}/${doc.id}.pdf`,
      makePdf(`${doc.title} - ${offer.Offerta}`, [
        `Offerta ${offer.Offerta} di ${offer.Fornitore}, valida fino al ${offer.Valida_a}.`,
        'Documento di esempio dell’ambiente di sviluppo.',
      ]),
    );
  }
}

console.log(`Sample files written under ${root}`);
