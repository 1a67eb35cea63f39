/*
 * Checks how a raw contract, whose details sit in nested lists, becomes one flat record, and how
 * the private or the business reading is chosen. The flatten helper wraps one contract in a
 * successful answer, shapes it and returns the single record. Tests start from a common contract
 * and add holder and supply point groups of either kind; the homes and the account type passed
 * alongside supply the other facts the choice can depend on.
 */
import { Home } from '../../models/home.model';
import { ContrattoRaw, shapeListaContratti } from './contratti-shaping';

/**
 * The parts that both kinds of contract share. Home_id 7 and Pde IT001E are repeated in withPoint,
 * so that its home and supply point belong to this contract; change them together.
 */
const common: ContrattoRaw = {
  Contract_id: 5,
  Home_id: 7,
  Pde: 'IT001E',
  Attivo: true,
  Pagamento: [{ Tipo_pagamento_id: 2, Nome: 'Anna Neri', Iban: 'IT60X', Codice_fiscale: 'NRENNA' }],
  Modalita_invio_fattura: [{ Modalita_fatturazione_id: 2, Email_invio_fattura: 'f@x.it' }],
  Modalita_contatto: [{ Modalita_contatto_id: 3, Telefono: '333', Email: 'c@x.it' }],
  Info_fatturazione: [
    {
      Indirizzo_fatturazione_uguale_fornitura: false,
      Comune: 'Pisa',
      Cap: '56100',
      Indirizzo: 'Via A 1',
    },
  ],
  Info_offerta: [
    {
      Offer_sfid: 'a0O',
      Offer_name: 'Luce Facile',
      Link_icona_azure: 'enel',
      Stato_contratto_id: 1,
    },
  ],
};

/**
 * With homes left empty the kind of the supply point is unknown. The cast to a plain record lets a
 * test look for fields of either kind, including ones that must be absent.
 */
function flatten(raw: ContrattoRaw, privato: boolean, homes: Home[] = []) {
  const answer = { Success: true, Message: null, Data: [raw] };
  return (
    shapeListaContratti(answer, homes, privato) as unknown as { Data: Record<string, unknown>[] }
  ).Data[0];
}

/**
 * Kept to a few telling fields: a ConsumoAnnuo of 2700 in the result shows that the private groups
 * were read, just as Fornitore_attuale does for the business ones below.
 */
const PRIVATE_GROUPS: ContrattoRaw = {
  Intestatario_fornitura: [{ Nome: 'Anna', Cognome: 'Neri' }],
  Info_punto: [{ Consumo_annuo: 2700 }],
};
const BUSINESS_GROUPS: ContrattoRaw = {
  Intestatario_fornitura_b2b: [{ Ragione_sociale: 'Rossi srl' }],
  Info_punto_b2b: [{ Fornitore_attuale: 'A2A' }],
};
/**
 * In the cases below 1 stands for a private point and 2 for a business one; null is a point that
 * is found but has no kind.
 */
const withPoint = (tipo: number | null): Home[] => [
  {
    Home_id: 7,
    Home_sfid: 'H',
    Home_alias: 'Casa',
    Pde: [{ Pde: 'IT001E', Tipo_punto: tipo }],
  } as unknown as Home,
];

describe('contract shaping', () => {
  it('flattens a private contract', () => {
    const flat = flatten(
      {
        ...common,
        Intestatario_fornitura: [
          { Nome: 'Anna', Cognome: 'Neri', Cap: '20100', Residenza_uguale_fornitura: true },
        ],
        Info_punto: [
          {
            Titolarita_immobile_id: 1,
            Titolarita_immobile: 'Proprietario',
            Consumo_annuo: 2700,
            Potenza_disponibile: 3,
          },
        ],
      },
      true,
    );
    // Several fields change name so that groups do not collide in the flat record: the payer's
    // Nome becomes Nominativo_sdd beside the holder's Nome, and the billing Cap 56100 becomes
    // CapFatturazione beside the holder's 20100. Fields not listed here are ignored by
    // toMatchObject.
    expect(flat).toMatchObject({
      Contratto_id: 5,
      Home_id: 7,
      Pde: 'IT001E',
      Attivo: true,
      Nome: 'Anna',
      Cognome: 'Neri',
      Cap: '20100',
      Residenza_uguale_fornitura: true,
      TitolaritaImmobile_id: 1,
      TitolaritaImmobile_desc: 'Proprietario',
      ConsumoAnnuo: 2700,
      PotenzaDisponibile: 3,
      Tipo_pagamento_id: 2,
      Nominativo_sdd: 'Anna Neri',
      Codice_fiscale_pagamento: 'NRENNA',
      ModalitaFatturazioneId: 2,
      EmailInvioFattura: 'f@x.it',
      ModalitaContattoId: 3,
      Telefono: '333',
      Email: 'c@x.it',
      IndirizzoFatturazioneUgualeFornitura: false,
      ComuneFatturazione: 'Pisa',
      CapFatturazione: '56100',
      IndirizzoFatturazione: 'Via A 1',
      OffertaDto: {
        Contract_id: 5,
        Offerta_sfid: 'a0O',
        Offerta: 'Luce Facile',
        Link_icona_azure__c: 'enel',
        Stato_contratto_id: 1,
      },
    });
  });

  it('flattens a business contract: the contact group replaces the holder phone and e-mail', () => {
    const flat = flatten(
      {
        ...common,
        Intestatario_fornitura_b2b: [
          {
            Ragione_sociale: 'Rossi srl',
            Partita_iva: '01234567890',
            Telefono: '02',
            Email: 'h@x.it',
            Rappresentante_legale_nome: 'Mario',
            Rappresentante_legale_cognome: 'De Rossi',
          },
        ],
        Info_punto_b2b: [{ Comune: 'Milano', Potenza_impegnata: 15, Tensione: 'BT' }],
      },
      false,
    );
    expect(flat).toMatchObject({
      RagioneSociale: 'Rossi srl',
      PartitaIVA: '01234567890',
      Rappresentante_legale_nome: 'Mario',
      Rappresentante_legale_cognome: 'De Rossi',
      Comune: 'Milano',
      PotenzaImpegnata: 15,
      Tensione: 'BT',
      Telefono: '333',
      Email: 'c@x.it',
    });
  });

  it('leaves the fields of missing or empty groups unset and never changes the raw answer', () => {
    const raw: ContrattoRaw = { Contract_id: 9, Intestatario_fornitura: [], Info_offerta: null };
    const answer = { Success: true, Message: null, Data: [raw] };
    // A deep copy taken before the call, since raw itself would show any change on both sides of
    // the comparison.
    const original = structuredClone(raw);
    const flat = (
      shapeListaContratti(answer, [], true) as unknown as { Data: Record<string, unknown>[] }
    ).Data[0];
    expect(flat['Contratto_id']).toBe(9);
    // Stricter than expecting undefined: the key itself must be missing, whether the group was an
    // empty list or null.
    expect(flat).not.toHaveProperty('Nome');
    expect(flat).not.toHaveProperty('OffertaDto');
    expect(raw).toEqual(original);
  });

  // First name and surname must arrive as two separate values. Joined and split again at a space,
  // "Maria Luisa Conti" could no longer be told from Maria with the surname "Luisa Conti".
  it.each([
    ['a one-word first name', 'Gianmaria', 'Della Valle'],
    ['a two-word first name', 'Maria Luisa', 'Conti'],
    ['no surname', 'Mario', undefined],
  ])('copies the legal representative as stored: %s', (_case, nome, cognome) => {
    const flat = flatten(
      {
        ...common,
        Intestatario_fornitura_b2b: [
          { Rappresentante_legale_nome: nome, Rappresentante_legale_cognome: cognome },
        ],
      },
      false,
    );
    expect(flat['Rappresentante_legale_nome']).toBe(nome);
    expect(flat['Rappresentante_legale_cognome']).toBe(cognome);
  });

  const BOTH = { ...PRIVATE_GROUPS, ...BUSINESS_GROUPS };
  // In the first two rows the point's kind and the stored groups agree, and together they outweigh
  // the account type. In the next three the kind is unknown or null, and the groups alone outweigh
  // it. Only the last row, with both sets of groups and no known point, is expected to follow the
  // account.
  it.each<[string, 'private' | 'business', ContrattoRaw, boolean, Home[]]>([
    ['a private point of a business account', 'private', PRIVATE_GROUPS, false, withPoint(1)],
    ['a business point of a private account', 'business', BUSINESS_GROUPS, true, withPoint(2)],
    ['an unknown point, private groups, business account', 'private', PRIVATE_GROUPS, false, []],
    ['an unknown point, business groups, private account', 'business', BUSINESS_GROUPS, true, []],
    ['a point without a kind, business groups', 'business', BUSINESS_GROUPS, true, withPoint(null)],
    ['both kinds stored, business account', 'business', BOTH, false, []],
  ])('shapes %s as %s', (_case, shown, groups, privato, homes) => {
    const flat = flatten({ ...common, ...groups }, privato, homes);
    if (shown === 'private') {
      expect(flat).toMatchObject({ Nome: 'Anna', Cognome: 'Neri', ConsumoAnnuo: 2700 });
      expect(flat).not.toHaveProperty('RagioneSociale');
    } else {
      // The absence check below matters most when both kinds are stored: the private holder's Nome
      // must not slip into a business record.
      expect(flat).toMatchObject({ RagioneSociale: 'Rossi srl', Fornitore_attuale: 'A2A' });
      expect(flat).not.toHaveProperty('Nome');
    }
  });
});
