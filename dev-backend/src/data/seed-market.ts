import { SUPPLIERS } from './seed-catalogues';
import type { Catalogues, Offerta } from './types';

/**
 * Further market offers, so that the market shows every price type the back office writes
 * ("Variabile " with its trailing blank beside a plain "Variabile"), a gas offer reserved to
 * the paid plan, one whose supply point is already switching, and offers without a saving.
 */
export const MARKET_OFFER_IDS = {
  gasVariabile: 'a0O5g00000OfGas03AA',
  dualVariabile: 'a0O5g00000OfDual2AA',
  gasPass: 'a0O5g00000OfPass2AA',
  switchInCorso: 'a0O5g00000OfLuce3AA',
} as const;

const supplier = (name: (typeof SUPPLIERS)[number]['Name']) => {
  const found = SUPPLIERS.find((s) => s.Name === name)!;
  return {
    Fornitore: found.Name,
    Fornitore_sfid: found.Sfid,
    Link_icona_azure__c: found.Link_icona_azure__c,
  };
};

function documents(offerId: string): Offerta['Documents'] {
  return [
    { External_id_azure: `${offerId}_CTE`, Tipo_documento: 'Condizioni tecnico economiche' },
    { External_id_azure: `${offerId}_SCHEDA`, Tipo_documento: 'Scheda sintetica' },
  ];
}

function marketOffer(
  fields: Partial<Offerta> & Pick<Offerta, 'Offerta_sfid' | 'Offerta' | 'Fornitore'>,
): Offerta {
  return {
    Fornitore_sfid: '',
    Link_icona_azure__c: '',
    Service_id: 1,
    Status_offerta: 1,
    Flag_quenzo_pass: false,
    Flag_offerta_quenzo: false,
    Flag_eco: false,
    Flag_night: false,
    Prezzo_mese: 0,
    Risparmio_annuo: null,
    Valida_a: '2027-07-31',
    Tipologia_prezzo: 'Fisso',
    Tipologia_indice: null,
    Indice_titolo: 'Prezzo fisso',
    Indice_descrizione:
      'Il prezzo della materia prima resta <b>bloccato</b> per tutta la durata dell’offerta, qualunque cosa accada sui mercati.',
    Fascia: 'Monoraria',
    Prezzo: null,
    F0: null,
    F1: null,
    F2: null,
    F3: null,
    Quota_fissa_mensile: 8,
    Durata_mesi: 12,
    Tipologia_pagamento: 'bollettino_postale;sdd;pago_pa',
    Bonus_list: [],
    Documents: documents(fields.Offerta_sfid),
    Documento_identità_obbligatorio: 1,
    Variazione_prezzo_alla_scadenza:
      'Alla scadenza ti comunicheremo le nuove condizioni economiche con almeno tre mesi di preavviso.',
    ...fields,
  };
}

const offers = (): Offerta[] => [
  marketOffer({
    Offerta_sfid: MARKET_OFFER_IDS.gasVariabile,
    Offerta: 'Gas Flessibile',
    ...supplier('A2A Energia'),
    Service_id: 2,
    Prezzo_mese: 59.9,
    Risparmio_annuo: 0,
    Tipologia_prezzo: 'Variabile ',
    Tipologia_indice: 'PSV',
    Indice_titolo: 'Prezzo variabile',
    Indice_descrizione:
      'Il prezzo segue ogni mese l’indice PSV più uno spread fisso: paghi quanto vale il gas sul mercato.',
    Prezzo: 0.45,
    // The back office leaves the band empty on some gas offers.
    Fascia: null,
    Tipologia_pagamento: 'pago_pa',
  }),
  marketOffer({
    Offerta_sfid: MARKET_OFFER_IDS.dualVariabile,
    Offerta: 'Energia Semplice',
    ...supplier('Iren Mercato'),
    Service_id: null,
    Prezzo_mese: 55,
    Risparmio_annuo: null,
    // Written without the trailing blank of the other variable offers: a price type of its own.
    Tipologia_prezzo: 'Variabile',
    Indice_titolo: null,
    Indice_descrizione: null,
    Tipologia_pagamento: 'bollettino_postale',
    Quota_fissa_mensile: 10.25,
  }),
  marketOffer({
    Offerta_sfid: MARKET_OFFER_IDS.gasPass,
    Offerta: 'Gas Pass Riservata',
    ...supplier('Sorgenia'),
    Service_id: 2,
    Flag_quenzo_pass: true,
    Prezzo_mese: 54.1,
    Risparmio_annuo: -123.456,
    Prezzo: 0.45,
    Tipologia_pagamento: 'sdd',
    Bonus_list: [
      {
        External_id_azure: `${MARKET_OFFER_IDS.gasPass}_BONUS`,
        Titolo_breve: 'Buono spesa 25 €',
      },
    ],
  }),
  marketOffer({
    Offerta_sfid: MARKET_OFFER_IDS.switchInCorso,
    Offerta: 'Luce Verde 24',
    ...supplier('A2A Energia'),
    Status_offerta: 3,
    Flag_eco: true,
    Prezzo_mese: 46.5,
    Risparmio_annuo: 0,
    F0: 0.121,
    Durata_mesi: 24,
  }),
];

/**
 * The catalogues with the further offers, and the supply points whose bills are already at the
 * best price: for these the market answers every offer without a saving.
 */
export function withMarketSamples(
  catalogues: Catalogues,
  pointsWithoutSavings: string[],
): Catalogues {
  return {
    ...catalogues,
    offers: [...catalogues.offers, ...offers()],
    marketWithoutSavings: pointsWithoutSavings,
  };
}

/** The offers as the market lists them for one supply point (or for none). */
export function marketOffersFor(catalogues: Catalogues, pde: string | undefined): Offerta[] {
  if (!pde || !(catalogues.marketWithoutSavings ?? []).includes(pde)) {
    return catalogues.offers;
  }
  return catalogues.offers.map((o) => ({
    ...o,
    Risparmio_annuo: o.Risparmio_annuo !== null && o.Risparmio_annuo < 0 ? 0 : o.Risparmio_annuo,
  }));
}
