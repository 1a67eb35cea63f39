import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { Home, Json, JsonObject, Offerta } from '../data/types';
import { mergeSection, ownDraft, text } from '../lib/drafts';
import { AppFailure, ok } from '../lib/envelope';
import { MSG } from '../lib/messages';
import { assertOfferSubscribable } from '../lib/offer-gates';
import { readMultipart } from '../lib/multipart';
import { ownHome, ownSupply } from '../lib/ownership';
import {
  currentUser,
  intField,
  nowIso,
  objectBody,
  optionalInt,
  optionalText,
} from '../lib/request';
import { keepUpload, onlyFile } from '../lib/uploads';

const SECTIONS = [
  'set-sede-fornitura',
  'set-sede-fornitura-b2b',
  'set-pagamento',
  'set-invio-fatture',
  'set-dati-contatto',
  'set-indirizzo-fatturazione',
];
const IBAN_RULE = /^([A-Z]{2})(\d{2})([A-Z\d]{23})$/;

const one = (entry: Record<string, Json | undefined>): JsonObject[] => [
  Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, v ?? null])) as JsonObject,
];

/** A finalised draft in the grouped layout of "contract/get-list" (one-entry lists per group). */
function rawContract(
  id: number,
  d: JsonObject,
  offer: Offerta,
  homeId: number,
  business: boolean,
): JsonObject {
  const holder: JsonObject = business
    ? {
        Intestatario_fornitura_b2b: one({
          Ragione_sociale: d['RagioneSociale'],
          Codice_fiscale: d['Codice_fiscale'],
          Partita_iva: d['PartitaIVA'],
          Codice_ateco: d['CodiceAteco'],
          Sede_legale_comune: d['Comune_sl'],
          Sede_legale_cap: d['Cap_sl'],
          Sede_legale_indirizzo: d['Indirizzo_sl'],
          Sede_legale_n_civico: d['NCivico_sl'],
          Telefono: d['Telefono'],
          Email: d['Email'],
          Rappresentante_legale_nome: [text(d['Nome_rl']), text(d['Cognome_rl'])]
            .filter(Boolean)
            .join(' '),
        }),
        Info_punto_b2b: one({
          Comune: d['Comune'],
          Cap: d['Cap'],
          Indirizzo: d['Indirizzo'],
          N_civico: d['N_civico'],
          Fornitore_attuale: d['FornitoreAttuale'],
          Tensione: d['Tensione'],
          Potenza_impegnata: d['PotenzaImpegnata'],
          Consumo_annuo: d['ConsumoAnnuo'],
          Classe_misuratore: d['ClasseMisuratore'],
        }),
      }
    : {
        Intestatario_fornitura: one({
          Nome: d['Nome'],
          Cognome: d['Cognome'],
          Codice_fiscale: d['Codice_fiscale'],
          Comune: d['Comune'],
          Cap: d['Cap'],
          Indirizzo: d['Indirizzo'],
          N_civico: d['N_civico'],
          Residenza_uguale_fornitura: d['Residenza_uguale_fornitura'],
        }),
        Info_punto: one({
          Titolarita_immobile_id: d['TitolaritaImmobile_id'],
          Titolarita_immobile: d['TitolaritaImmobile_desc'],
          Consumo_annuo: d['ConsumoAnnuo'],
          Classe_misuratore: d['ClasseMisuratore'],
          Categoria_uso_id: d['CategoriaUsoId'],
          Categoria_uso: d['CategoriaUsoDesc'],
          Potenza_disponibile: d['PotenzaDisponibile'],
        }),
      };
  return {
    Contract_id: id,
    Home_id: homeId,
    Pde: d['Pde'] ?? null,
    Attivo: false,
    ...holder,
    Pagamento: one({
      Tipo_pagamento_id: d['Tipo_pagamento_id'],
      Nome: d['Nominativo_sdd'],
      Iban: d['Iban'],
      Codice_fiscale: d['Codice_fiscale_pagamento'] ?? d['Codice_fiscale'],
    }),
    Modalita_invio_fattura: one({
      Modalita_fatturazione_id: d['ModalitaFatturazioneId'],
      Indirizzo_spedizione_uguale_fornitura: d['IndirizzoSpedizioneUgualeFornitura'],
      Comune_spedizione: d['ComuneSpedizione'],
      Cap_spedizione: d['CapSpedizione'],
      Indirizzo_spedizione: d['IndirizzoSpedizione'],
      Email_invio_fattura: d['EmailInvioFattura'],
    }),
    Modalita_contatto: one({
      Modalita_contatto_id: d['ModalitaContattoId'],
      Telefono: d['Telefono'],
      Email: d['Email'],
    }),
    Info_fatturazione: one({
      Indirizzo_fatturazione_uguale_fornitura: d['IndirizzoFatturazioneUgualeFornitura'],
      Comune: d['ComuneFatturazione'],
      Cap: d['CapFatturazione'],
      Indirizzo: d['IndirizzoFatturazione'],
    }),
    Info_offerta: one({
      ...(offer as unknown as JsonObject),
      Offer_sfid: offer.Offerta_sfid,
      Offer_name: offer.Offerta,
      Link_icona_azure: offer.Link_icona_azure__c,
      Stato: 'In lavorazione',
      Stato_contratto_id: 1,
      Data_attivazione: null,
      Data_scadenza: null,
    }),
  };
}

export function contractRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;
  const offerById = (id: string | undefined): Offerta => {
    const offer = store.data.catalogues.offers.find((o) => o.Offerta_sfid === id);
    if (!offer) {
      throw new AppFailure(MSG.offerNotFound);
    }
    return offer;
  };

  app.post('/api/v1/contract/contratto-inizializza', async (request) => {
    const user = currentUser(request, store);
    const body = objectBody(request.body);
    const offer = offerById(optionalText(body, 'Offerta_sfid'));
    const homeId = optionalInt(body, 'Home_id');
    const home = homeId ? ownHome(user, homeId) : undefined;
    const pde = optionalText(body, 'Pde') ?? '';
    const supply = home && pde !== '' ? ownSupply(user, pde, home).supply : undefined;
    assertOfferSubscribable(offer, supply);
    // An unfinished contract for the same offer and supply point is resumed.
    const resumed = Object.entries(user.contractDrafts).find(
      ([, d]) =>
        d['Finalizzato'] !== true &&
        d['Offerta_sfid'] === offer.Offerta_sfid &&
        (d['Pde'] ?? '') === pde,
    );
    const a = user.account;
    const draft: JsonObject = resumed
      ? resumed[1]
      : {
          Nome: a.Nome,
          Cognome: a.Cognome,
          Codice_fiscale: a.Profile.Codice_fiscale,
          Telefono: a.Cellulare,
          Email: a.Email,
        };
    return ok({
      ...draft,
      Contratto_id: resumed ? Number(resumed[0]) : 0,
      Home_id: home?.Home_id ?? null,
      Pde: pde,
      Attivo: false,
      IntestatarioContrattoId: draft['IntestatarioContrattoId'] ?? null,
      OffertaDto: offer as unknown as JsonObject,
    });
  });

  const holderSave = async (request: Parameters<typeof currentUser>[0], business: boolean) => {
    const user = currentUser(request, store);
    const body = objectBody(request.body);
    offerById(optionalText(body, 'Offerta_sfid'));
    const pde = optionalText(body, 'Pde');
    if (
      pde &&
      user.homes.some((h) => h.Pde.some((p) => p.Pde === pde)) === false &&
      !/^(IT\d{3}E\d{8}|\d{14})$/.test(pde)
    ) {
      throw new AppFailure('Codice POD o PDR non valido');
    }
    let id = optionalInt(body, 'Contratto_id') ?? 0;
    if (id === 0) {
      id = store.nextId();
      user.contractDrafts[String(id)] = { Created_at: nowIso(), B2b: business };
    }
    mergeSection(ownDraft(user.contractDrafts, id), body, 'Contratto_id');
    return ok(id);
  };
  app.post('/api/v1/contract/set-intestatario-fornitura', (request) => holderSave(request, false));
  app.post('/api/v1/contract/set-intestatario-fornitura-b2b', (request) =>
    holderSave(request, true),
  );

  for (const section of SECTIONS) {
    app.post(`/api/v1/contract/${section}`, async (request) => {
      const user = currentUser(request, store);
      const body = objectBody(request.body);
      const draft = ownDraft(user.contractDrafts, intField(body, 'Contratto_id'));
      if (section === 'set-pagamento' && optionalInt(body, 'Tipo_pagamento_id') === 2) {
        const iban = optionalText(body, 'Iban') ?? '';
        if (!IBAN_RULE.test(iban)) {
          throw new AppFailure('IBAN non valido');
        }
        draft['Codice_fiscale_pagamento'] = optionalText(body, 'Codice_fiscale') ?? null;
        mergeSection(draft, { ...body, Codice_fiscale: undefined }, 'Contratto_id');
        return ok(null);
      }
      mergeSection(draft, body, 'Contratto_id');
      return ok(null);
    });
  }

  app.post('/api/v1/contract/set-documents', async (request) => {
    const user = currentUser(request, store);
    const { fields, files } = await readMultipart(request);
    const draft = ownDraft(user.contractDrafts, intField(fields, 'Contratto_id'));
    const type = intField(fields, 'Document_type_id');
    if (![3, 6, 7].includes(type)) {
      throw new AppFailure(MSG.invalidRequest);
    }
    draft[`Documento_${type}`] = keepUpload(store, user, onlyFile(files));
    return ok(null);
  });

  app.post('/api/v1/contract/finalize-user-choice', async (request) => {
    const user = currentUser(request, store);
    const body = objectBody(request.body);
    const id = intField(body, 'Contratto_id');
    const draft = ownDraft(user.contractDrafts, id);
    const holder = intField(body, 'IntestatarioContrattoId');
    if (![1, 2].includes(holder)) {
      throw new AppFailure(MSG.invalidRequest);
    }
    const offer = offerById(text(draft['Offerta_sfid']) ?? undefined);
    const pde = text(draft['Pde']) ?? '';
    let home: Home;
    const homeId = optionalInt(body, 'Home_id');
    if (homeId !== undefined) {
      home = ownHome(user, homeId);
    } else {
      const name = (optionalText(body, 'HomeName') ?? '').trim();
      if (name === '') {
        throw new AppFailure('Dai un nome alla nuova abitazione');
      }
      home = {
        Home_id: store.nextId(),
        Home_sfid: store.nextSfid('a0A5g'),
        Home_alias: name.slice(0, 60),
        Flag_altro_intestatario: holder === 2 ? 1 : 0,
        Pde: [],
      };
      user.homes.push(home);
    }
    let supply = home.Pde.find((p) => p.Pde === pde);
    if (!supply && pde !== '') {
      supply = {
        Pde: pde,
        Pde_sfid: store.nextSfid('a0P5g'),
        Tipo_punto: draft['B2b'] === true ? 2 : 1,
        Quenzo_pass: false,
        Intestatario_pde:
          draft['B2b'] === true
            ? (text(draft['RagioneSociale']) ?? '')
            : `${text(draft['Nome']) ?? ''} ${text(draft['Cognome']) ?? ''}`.trim(),
        Service_id: pde.startsWith('IT') ? 1 : 2,
        Offerta_in_attivazione: false,
        Prima_bolletta_in_elaborazione: false,
        Voltura_in_elaborazione: false,
        CtaBlocked: [],
        Popup_caricamento: false,
        Link_icona_azure_fornitore: offer.Link_icona_azure__c,
      };
      home.Pde.push(supply);
    }
    if (supply) {
      supply.Offerta_in_attivazione = true;
    }
    draft['Finalizzato'] = true;
    draft['IntestatarioContrattoId'] = holder;
    user.contracts.push(rawContract(id, draft, offer, home.Home_id, draft['B2b'] === true));
    user.switchJourneys.push({
      Contratto_id: id,
      Nome_casa: home.Home_alias,
      Pde: pde,
      Fornitore: offer.Fornitore,
      Offerta_market: offer.Offerta,
      Link_icona_azure: offer.Link_icona_azure__c,
      App_status_color: 'grey',
      App_status_description: 'Richiesta ricevuta',
      Data_presunta_attivazione: null,
      Data_presunta_prima_fattura: null,
      Switch_history: [
        {
          History_title: 'Richiesta ricevuta',
          History_created_at: nowIso(),
          History_description: `Abbiamo ricevuto la tua richiesta per ${offer.Offerta}.`,
        },
      ],
    });
    return ok(null);
  });

  app.get('/api/v1/contract/get-list', async (request) =>
    ok(currentUser(request, store).contracts),
  );
}
