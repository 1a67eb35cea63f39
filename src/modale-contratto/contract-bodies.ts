/*
 * Turns the wizard's forms and the choices held in a `BodyContext` into flat records for the back
 * end, one function per section, each record carrying `Contratto_id`. The functions only read:
 * they change no form and send nothing themselves. For the holder and the site, `ctx.business`
 * decides which forms are read and which field names are used. Postal codes pass through `asText`
 * and measured quantities through `asNumber`, so an empty quantity is never sent as zero. Two
 * helpers beside the bodies pick the file of a document upload and the account kind for tracking.
 */
import { Offerta } from '../app/models/offerta.model';
import {
  ModalitaContattoEnum,
  ModalitaFatturazioneEnum,
  PdeTypeEnum,
  TipoDocumentoEnum,
  TipoUtenteEnum,
} from '../app/models/domain-enums';
import { TRACKING_VALUES } from '../app/service/tracking-events';
import { ContrattoSezione } from '../app/models/service-records.model';
import { NamedUpload, namedUpload } from '../layout/wizard-kit/named-upload';
import {
  ContractChoices,
  ContractFiles,
  ContractForm,
  ContractForms,
  FormValue,
  joinStreet,
} from './contract-forms';

/** What every body reads besides the forms. */
export interface BodyContext extends ContractChoices {
  /**
   * Sent as it stands by every body except `holderBody`, which turns a falsy id into 0.
   */
  idContratto: number;
  tipoFornitura: number;
  business: boolean;
  idOffertaSelezionata: string;
  /**
   * When null, both supplier fields of the holder's body go as null.
   */
  offerta: Pick<Offerta, 'Fornitore_sfid' | 'Fornitore'> | null;
}

/**
 * Reads raw values because Angular's `value` leaves out disabled controls, whose data would then
 * be lacking in the body.
 */
const values = (form: ContractForm): Record<string, FormValue> => form.getRawValue();

/** Postal codes travel as the text of their digits, a leading zero included. */
const asText = (value: FormValue): string => (value === null ? '' : String(value));

/** The number fields hold what was typed; an empty or unreadable one goes as null. */
const asNumber = (value: FormValue): number | null => {
  // The empty string must be caught before the conversion, since `Number('')` is 0 and an
  // unanswered quantity would be sent as zero.
  if (value === null || value === '') {
    return null;
  }
  // '3.5' becomes 3.5, while '12a' becomes NaN and therefore goes as null.
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** The contract's supply code as the holder and site forms hold it. */
export function contractPde(
  forms: ContractForms,
  ctx: Pick<BodyContext, 'tipoFornitura' | 'business'>,
): string {
  // A business point keeps its code in the site form, a private one in the holder form; both forms
  // have a `pod` and a `pdr` control.
  const form = values(ctx.business ? forms.businessForm2 : forms.fornituraForm2);
  // Any kind other than electricity reads `pdr`.
  return asText(ctx.tipoFornitura === PdeTypeEnum.LUCE ? form['pod'] : form['pdr']);
}

/**
 * Both kinds of customer share the offer and ownership fields. A company adds its seat under the
 * `_sl` names and its representative under the `_rl` names; its supply code goes later, with
 * `siteBody`. A private customer sends the supply code and address already here.
 */
export function holderBody(forms: ContractForms, ctx: BodyContext): ContrattoSezione {
  const common = {
    Contratto_id: ctx.idContratto || 0,
    Fornitore_sfid: ctx.offerta?.Fornitore_sfid ?? null,
    Fornitore: ctx.offerta?.Fornitore ?? null,
    Offerta_sfid: ctx.idOffertaSelezionata,
    Service_id: ctx.tipoFornitura,
    Document_owner_id: ctx.intestatarioType,
  };
  if (ctx.business) {
    const b = values(forms.businessForm1);
    return {
      ...common,
      RagioneSociale: b['ragioneSoc'],
      Comune_sl: b['sedeComune'],
      Cap_sl: asText(b['sedeCap']),
      Indirizzo_sl: b['sedeVia'],
      NCivico_sl: b['sedeNum'],
      Codice_fiscale: b['codFiscale'],
      PartitaIVA: b['piva'],
      CodiceAteco: b['ateco'],
      Pec: b['pec'],
      Telefono: b['telefono'],
      Email: b['email'],
      Nome_rl: b['rappreNome'],
      Cognome_rl: b['rappreCognome'],
      Codice_fiscale_rl: b['rappreCodFiscale'],
    };
  }
  // `option` is a text answer, so only exactly 'Si' gives true; 'No' or an empty answer goes as
  // false.
  const p = values(forms.fornituraForm2);
  return {
    ...common,
    Nome: p['nome'],
    Cognome: p['cognome'],
    Codice_fiscale: p['codice'],
    Pde: contractPde(forms, ctx),
    Comune: p['comune'],
    Indirizzo: p['via'],
    N_civico: p['civico'],
    Cap: asText(p['cap']),
    Residenza_uguale_fornitura: p['option'] === 'Si',
  };
}

/**
 * A company sends the supply point's code, address and current supplier. A private customer's code
 * and address went with `holderBody`, so here only the property title and the consumption data
 * follow.
 */
export function siteBody(forms: ContractForms, ctx: BodyContext): ContrattoSezione {
  if (ctx.business) {
    const b = values(forms.businessForm2);
    return {
      Contratto_id: ctx.idContratto,
      Pde: contractPde(forms, ctx),
      Comune: b['fornituraComune'],
      Cap: asText(b['fornituraCap']),
      Indirizzo: b['fornituraVia'],
      N_civico: b['fornituraNum'],
      FornitoreAttuale: b['fornitoreAttuale'],
    };
  }
  const s = values(forms.sedeFornituraForm);
  // Both branches name the same three keys and null those of the other supply, so a value left in
  // an unused control is not sent. With electricity and a power of '3', `PotenzaDisponibile` is 3
  // and the two gas fields are null. Any kind but gas takes the electricity branch.
  const kind =
    ctx.tipoFornitura === PdeTypeEnum.GAS
      ? {
          CategoriaUsoId: s['categoriaUso'],
          ClasseMisuratore: asNumber(s['classeMisuratore']),
          PotenzaDisponibile: null,
        }
      : {
          PotenzaDisponibile: asNumber(s['potenzaDisp']),
          ClasseMisuratore: null,
          CategoriaUsoId: null,
        };
  return {
    Contratto_id: ctx.idContratto,
    TitolaritaImmobile_id: s['titolarita'],
    ConsumoAnnuo: asNumber(s['consumo']),
    ...kind,
  };
}

/** Every field goes whatever the method: the back end keeps the direct-debit data apart. */
export function paymentBody(forms: ContractForms, ctx: BodyContext): ContrattoSezione {
  // The subscriber's name is read for a private customer as well, although the private payment
  // step has no field for it.
  const p = values(forms.pagamentoForm);
  return {
    Contratto_id: ctx.idContratto,
    Tipo_pagamento_id: ctx.modalitaPagamento,
    Nominativo_sdd: p['nominativo'],
    Nominativo_sottoscrittore_sdd: p['nominativoSottoscrittore'],
    Iban: p['iban'],
    Codice_fiscale: p['codice'],
  };
}

/**
 * Gives one of three shapes: an e-mail for any mode but the postal one, a bare flag for post to
 * the supply address, or a full address for post elsewhere.
 */
export function deliveryBody(forms: ContractForms, ctx: BodyContext): ContrattoSezione {
  const body: ContrattoSezione = {
    Contratto_id: ctx.idContratto,
    ModalitaFatturazioneId: ctx.modalitaFatturazione,
  };
  if (ctx.modalitaFatturazione !== ModalitaFatturazioneEnum.POSTA) {
    return { ...body, EmailInvioFattura: values(forms.fatturazioneForm)['email'] };
  }
  // The choice may still be null when unanswered; the strict test treats that like false, so the
  // address form is read. `cardComplete` accepts only an explicit true or false.
  const same = ctx.indirizzoSpedizioneCoincideFornitura === true;
  if (same) {
    return { ...body, IndirizzoSpedizioneUgualeFornitura: true };
  }
  // Street and number travel joined in one field here, while the billing address sends them apart.
  const a = values(forms.indirizzoSpedizioneForm);
  return {
    ...body,
    IndirizzoSpedizioneUgualeFornitura: false,
    IndirizzoSpedizione: joinStreet(a['via'], a['numeroCiv']),
    CapSpedizione: asText(a['cap']),
    ComuneSpedizione: a['comune'],
  };
}

/**
 * The method is fixed to both channels, so phone and e-mail go together.
 */
export function contactBody(forms: ContractForms, ctx: BodyContext): ContrattoSezione {
  const c = values(forms.contattoFornitoreForm);
  return {
    Contratto_id: ctx.idContratto,
    ModalitaContattoId: ModalitaContattoEnum.ENTRAMBI,
    Telefono: c['cellulare'],
    Email: c['email'],
  };
}

export function billingBody(forms: ContractForms, ctx: BodyContext): ContrattoSezione {
  if (ctx.indirizzoFatturazioneCoincideFornitura === true) {
    return { Contratto_id: ctx.idContratto, IndirizzoFatturazioneUgualeFornitura: true };
  }
  // Reached for false and for an unanswered null alike.
  const a = values(forms.indirizzoFatturazioneForm);
  return {
    Contratto_id: ctx.idContratto,
    IndirizzoFatturazioneUgualeFornitura: false,
    Indirizzo: a['via'],
    N_civico: a['numeroCiv'],
    Cap: asText(a['cap']),
    Comune: a['comune'],
  };
}

/** With the selected supply point's code the contract joins the active home, else a new one. */
export function finalBody(
  forms: ContractForms,
  ctx: BodyContext,
  home: { homeId: number | null; matching: boolean },
): ContrattoSezione {
  const body: ContrattoSezione = {
    Contratto_id: ctx.idContratto,
    IntestatarioContrattoId: ctx.intestatarioType,
  };
  // Exactly one of `Home_id` and `HomeName` goes: the id when the codes match, the typed name
  // otherwise.
  return home.matching
    ? { ...body, Home_id: home.homeId }
    : { ...body, HomeName: values(forms.housingForm)['house'] };
}

/** The file of one document upload with the name it travels under; null when there is none. */
export function documentFile(
  type: TipoDocumentoEnum,
  files: ContractFiles,
  signatureName: string,
): NamedUpload | null {
  // Whatever is not one of the two identity sides falls through to the signature file.
  const file =
    type === TipoDocumentoEnum.CARTAIDENTITAFRONTE
      ? files.uploadingfileDocIdentitaFronte
      : type === TipoDocumentoEnum.CARTAIDENTITARETRO
        ? files.uploadingfileDocIdentitaRetro
        : files.uploadingfileDocFirma;
  // The signature alone gets its name from the caller.
  return namedUpload(file, type === TipoDocumentoEnum.FIRMA ? signatureName : undefined);
}

/** The tracking events' `account_type`: the signed-in account's kind, not the supply point's. */
export function accountTrackingType(tipoUtente: unknown): string {
  // The kind may arrive as a number or as its text, hence the conversion; one matching neither
  // constant gives an empty string.
  const tipo = Number(tipoUtente);
  return tipo === TipoUtenteEnum.PRIVATO
    ? TRACKING_VALUES.accountType.privato
    : tipo === TipoUtenteEnum.BUSINESS
      ? TRACKING_VALUES.accountType.business
      : '';
}
