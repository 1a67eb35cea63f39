/*
 * Turns the wizard's choices and form values into the request body of each transfer step, and
 * picks the file and upload name of a document. Each body builder reads the context, most also a
 * set of form values, and returns a new object that carries `Voltura_id`. The supply kind or a
 * chosen mode decides what is filled in. What doesn't apply is sent as null by `sedeBody` but left
 * out by the delivery, contact and billing address builders, so the two styles must not be mixed
 * up. Values aren't validated here.
 */
import {
  ModalitaContattoEnum,
  ModalitaFatturazioneEnum,
  PdeTypeEnum,
  TipoDocumentoEnum,
} from '../app/models/domain-enums';
import { VolturaSezione } from '../app/models/service-records.model';
import { NamedUpload, namedUpload } from '../layout/wizard-kit/named-upload';

/** Form values as the forms hold them: texts, or numbers from the number inputs. */
type Values = Record<string, unknown>;

/** What the bodies read besides the forms. */
export interface VolturaBodyContext {
  idVoltura: number;
  tipoFornitura: number;
  idOffertaSelezionata: string;
  intestatarioType: number | null;
  modalitaPagamento: number | null;
  modalitaFatturazione: number | null;
  modalitaContatto: number | null;
  indirizzoSpedizioneCoincideFornitura: boolean | null;
  indirizzoFatturazioneCoincideFornitura: boolean | null;
}

/**
 * Only null and undefined become empty text: 22100 gives '22100' and 0 gives '0'.
 */
const text = (value: unknown): string => (value == null ? '' : String(value));
/**
 * The parts are joined with one space, 'Via Roma' and '4' giving 'Via Roma 4'; an absent part
 * counts as empty text and the space stays.
 */
const street = (v: Values): string => `${text(v['via'])} ${text(v['numeroCiv'])}`;
/** Optional numeric selects and inputs: empty means not given. */
const numberOrNull = (value: unknown): number | null =>
  value === '' || value == null ? null : Number(value);

export function intestatarioBody(c: VolturaBodyContext, f: Values): VolturaSezione {
  return {
    Voltura_id: c.idVoltura,
    Nome: f['nome'],
    Cognome: f['cognome'],
    Codice_fiscale: f['codice'],
    Fornitore_sfid: f['fornitoreId'],
    Fornitore: f['fornitore'],
    Offerta_sfid: c.idOffertaSelezionata,
    Service_id: c.tipoFornitura,
  };
}

/**
 * Any kind other than LUCE sends the pdr as `Pde`. The residence flag is true for the exact answer
 * 'Si' and false for anything else, no answer included. `Indirizzo` takes `via` alone, house
 * number included, so `street` isn't used here.
 */
export function contrattoBody(c: VolturaBodyContext, f: Values): VolturaSezione {
  return {
    Voltura_id: c.idVoltura,
    Nome: f['nome'],
    Cognome: f['cognome'],
    Codice_fiscale: f['codice'],
    Pde: c.tipoFornitura === PdeTypeEnum.LUCE ? f['pod'] : f['pdr'],
    Comune: f['comune'],
    Indirizzo: f['via'],
    Cap: text(f['cap']),
    Residenza_uguale_fornitura: f['option'] === 'Si',
    Document_owner_id: c.intestatarioType,
  };
}

/**
 * Both kinds send the same keys, with null for the measures of the other kind. The `??` replaces
 * null alone, so a consumption typed as 0 is still sent as 0.
 */
export function sedeBody(c: VolturaBodyContext, f: Values): VolturaSezione {
  const gas = c.tipoFornitura === PdeTypeEnum.GAS;
  return {
    Voltura_id: c.idVoltura,
    TitolaritaImmobile_id: numberOrNull(f['titolarita']),
    // Optional: an empty field stays empty rather than becoming 0.
    ConsumoAnnuo: numberOrNull(f['consumo']) ?? '',
    CategoriaUsoId: gas ? numberOrNull(f['categoriaUso']) : null,
    ClasseMisuratore: gas ? numberOrNull(f['classeMisuratore']) : null,
    PotenzaDisponibile: gas ? null : numberOrNull(f['potenzaDisp']),
  };
}

/**
 * The direct-debit fields go out whatever the payment mode, and `text` turns those never filled in
 * into ''.
 */
export function pagamentoBody(c: VolturaBodyContext, f: Values): VolturaSezione {
  return {
    Voltura_id: c.idVoltura,
    Tipo_pagamento_id: c.modalitaPagamento,
    Nominativo_sdd: text(f['nominativo']),
    Iban: text(f['iban']),
    Codice_fiscale: text(f['codice']),
  };
}

export function invioFattureBody(
  c: VolturaBodyContext,
  email: Values,
  spedizione: Values,
): VolturaSezione {
  const body: VolturaSezione = {
    Voltura_id: c.idVoltura,
    ModalitaFatturazioneId: c.modalitaFatturazione,
  };
  // Any mode but POSTA, null included, takes the e-mail branch.
  if (c.modalitaFatturazione === ModalitaFatturazioneEnum.POSTA) {
    body['IndirizzoSpedizioneUgualeFornitura'] = c.indirizzoSpedizioneCoincideFornitura;
    // The address is added on an explicit false only. With true or null the body carries just the
    // flag.
    if (c.indirizzoSpedizioneCoincideFornitura === false) {
      body['IndirizzoSpedizione'] = street(spedizione);
      body['CapSpedizione'] = text(spedizione['cap']);
      body['ComuneSpedizione'] = spedizione['comune'];
    }
  } else {
    body['EmailInvioFattura'] = email['email'];
  }
  return body;
}

export function contattoBody(
  c: VolturaBodyContext,
  cellulare: Values,
  email: Values,
): VolturaSezione {
  const body: VolturaSezione = {
    Voltura_id: c.idVoltura,
    ModalitaContattoId: c.modalitaContatto,
  };
  // One channel is sent: the phone for CELLULARE, the e-mail for any other value, null included.
  if (c.modalitaContatto === ModalitaContattoEnum.CELLULARE) {
    body['Telefono'] = cellulare['cellulare'];
  } else {
    body['Email'] = email['email'];
  }
  return body;
}

export function indirizzoFatturazioneBody(c: VolturaBodyContext, f: Values): VolturaSezione {
  const body: VolturaSezione = {
    Voltura_id: c.idVoltura,
    IndirizzoFatturazioneUgualeFornitura: c.indirizzoFatturazioneCoincideFornitura,
  };
  // Follows the same rule as the delivery address: true or null sends the flag without address
  // fields.
  if (c.indirizzoFatturazioneCoincideFornitura === false) {
    body['Indirizzo'] = street(f);
    body['Cap'] = text(f['cap']);
    body['Comune'] = f['comune'];
  }
  return body;
}

export function finalizzaBody(c: VolturaBodyContext, f: Values): VolturaSezione {
  return { Voltura_id: c.idVoltura, HomeName: f['house'] };
}

/**
 * Applied to the signature alone; the other kinds hand undefined to `namedUpload`.
 */
const SIGNATURE_FILE = 'firma_wizard_voltura.png';

/** The files a transfer uploads: the bill, the two sides of the identity document, the signature. */
export interface VolturaFiles {
  uploadingfileBolletta: Blob | null;
  uploadingfileDocIdentitaFronte: Blob | null;
  uploadingfileDocIdentitaRetro: Blob | null;
  uploadingfileDocFirma: Blob | null;
}

/** The file of one upload with the name it travels under; null when the wizard holds none. */
export function volturaDocumentFile(
  kind: TipoDocumentoEnum,
  files: VolturaFiles,
): NamedUpload | null {
  // The last branch serves FIRMA and any kind not named above it, so a new document kind needs its
  // own case here or it would receive the signature file.
  const file =
    kind === TipoDocumentoEnum.BOLLETTA
      ? files.uploadingfileBolletta
      : kind === TipoDocumentoEnum.CARTAIDENTITAFRONTE
        ? files.uploadingfileDocIdentitaFronte
        : kind === TipoDocumentoEnum.CARTAIDENTITARETRO
          ? files.uploadingfileDocIdentitaRetro
          : files.uploadingfileDocFirma;
  return namedUpload(file, kind === TipoDocumentoEnum.FIRMA ? SIGNATURE_FILE : undefined);
}
