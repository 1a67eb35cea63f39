import { ContrattoRaw, shapeListaContratti, splitRappresentante } from './contratti-shaping';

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

function flatten(raw: ContrattoRaw, privato: boolean) {
  const answer = { Success: true, Message: null, Data: [raw] };
  return (shapeListaContratti(answer, privato) as unknown as { Data: Record<string, unknown>[] })
    .Data[0];
}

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
            Rappresentante_legale_nome: 'Mario De Rossi',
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
    const original = structuredClone(raw);
    const flat = (
      shapeListaContratti(answer, true) as unknown as { Data: Record<string, unknown>[] }
    ).Data[0];
    expect(flat['Contratto_id']).toBe(9);
    expect(flat).not.toHaveProperty('Nome');
    expect(flat).not.toHaveProperty('OffertaDto');
    expect(raw).toEqual(original);
  });

  it.each([
    ['Mario Rossi Bianchi', 'Mario', 'Rossi Bianchi'],
    ['Mario', '', 'Mario'],
  ])('splits the legal representative %j', (full, nome, cognome) => {
    expect(splitRappresentante(full)).toEqual({ nome, cognome });
  });
});
