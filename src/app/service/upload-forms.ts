import {
  IntestatarioEnum,
  PdeTypeEnum,
  TipoBotEnum,
  TipoOrigineEnum,
} from '../models/domain-enums';

/** A file to upload and the name it travels with. */
export interface UploadFile {
  file: Blob;
  name: string;
}

/** The mask an edit form shows in place of stored portal credentials; never sent back. */
export const CREDENTIALS_MASK = '**********';

function pdeType(pde: string): PdeTypeEnum {
  return pde.startsWith('IT') ? PdeTypeEnum.LUCE : PdeTypeEnum.GAS;
}

function appendFile(form: FormData, name: string, upload: UploadFile): void {
  form.append(name, upload.file, upload.name);
}

export interface SalvaDocumentoInput {
  upload: UploadFile;
  homeId: number;
  /** The supply code; none for a home whose supply code is not known yet. */
  pde?: string | null;
  /** True when the supply point's holder is someone other than the user. */
  altroIntestatario: boolean;
  /** `TipoDocumentoEnum`: 1 bill, 6 identity front, 7 identity back. */
  typeDocument: number;
  /** The summary bill's `document_id` that a detailed bill replaces. */
  documentToSwap?: number | null;
}

/** Body of "carica-file": exactly one "type_owner_id", 3 when there is no supply code. */
export function buildSalvaDocumentoForm(input: SalvaDocumentoInput): FormData {
  const form = new FormData();
  appendFile(form, 'file', input.upload);
  form.append('home_id', String(input.homeId));
  if (input.pde) {
    form.append('pde', input.pde);
    form.append('type_supply', String(pdeType(input.pde)));
    form.append(
      'type_owner_id',
      String(input.altroIntestatario ? IntestatarioEnum.UNALTRO : IntestatarioEnum.IO),
    );
  } else {
    form.append('type_owner_id', String(IntestatarioEnum.INCERTO));
  }
  form.append('type_document', String(input.typeDocument));
  form.append('document_origin_id', String(TipoOrigineEnum.CARICAMENTOBOLLETTA));
  if (input.documentToSwap != null) {
    form.append('document_to_swap', String(input.documentToSwap));
  }
  return form;
}

export interface RegistrazioneCasaInput {
  upload: UploadFile;
  /** `IntestatarioEnum`: 1 the user holds the supply, 2 another person does. */
  typeOwner: number;
  /** `PdeTypeEnum`. */
  typeSupply: number;
  /** The existing home that gets a new supply point... */
  homeId?: number | null;
  /** ...or the name of a new home. */
  homeName?: string | null;
}

export function buildRegistrazioneCasaForm(input: RegistrazioneCasaInput): FormData {
  const form = new FormData();
  appendFile(form, 'file', input.upload);
  form.append('type_owner', String(input.typeOwner));
  form.append('type_supply', String(input.typeSupply));
  if (input.homeId != null) {
    form.append('home_id', String(input.homeId));
  } else {
    form.append('home_name', input.homeName ?? '');
  }
  return form;
}

/**
 * A document of the contract or transfer wizard: "file" (left out when there is none),
 * the wizard's id and "Document_type_id" (6, 7, 3, or 1 for the transfer's bill).
 */
export function buildWizardDocumentoForm(
  idField: 'Contratto_id' | 'Voltura_id',
  id: number,
  documentTypeId: number,
  upload?: UploadFile | null,
): FormData {
  const form = new FormData();
  if (upload) {
    appendFile(form, 'file', upload);
  }
  form.append(idField, String(id));
  form.append('Document_type_id', String(documentTypeId));
  return form;
}

export interface BotCredentialsInput {
  username?: string | null;
  password?: string | null;
  fornitoreSfid: string;
  homeId: number;
  homeSfid: string;
  pde: string;
  serviceId: number;
  /** Both present once the setting exists. */
  botId?: number | null;
  id?: number | null;
  /**
   * The caller has already left out (as null) the fields the user did not touch, so a value
   * equal to the mask was typed and goes as it is.
   */
  sendAsTyped?: boolean;
}

function unmasked(value: string | null | undefined): value is string {
  return value != null && value !== CREDENTIALS_MASK;
}

/** Portal credentials; a field still showing the mask keeps the stored value by not being sent. */
export function buildBotCredentialsForm(input: BotCredentialsInput): FormData {
  const form = new FormData();
  const send = (value: string | null | undefined): value is string =>
    input.sendAsTyped ? value != null : unmasked(value);
  if (send(input.username)) {
    form.append('Username', input.username);
  }
  if (send(input.password)) {
    form.append('Password', input.password);
  }
  form.append('Fornitore_sfid', input.fornitoreSfid);
  form.append('Home_id', String(input.homeId));
  form.append('Home_sfid', input.homeSfid);
  form.append('Pde', input.pde);
  form.append('Download_type_id', String(TipoBotEnum.CREDENZIALI));
  form.append('Service_id', String(input.serviceId));
  if (input.botId != null) {
    form.append('Bot_id', String(input.botId));
  }
  if (input.id != null) {
    form.append('Id', String(input.id));
  }
  return form;
}

export interface BotDelegaInput {
  homeId: number;
  homeSfid: string;
  pde: string;
  fronte: UploadFile;
  retro: UploadFile;
  firma: UploadFile;
  id?: number | null;
}

/** Delegation: identity front, back and signature, in that order, as "Documents". */
export function buildBotDelegaForm(input: BotDelegaInput): FormData {
  const form = new FormData();
  form.append('Home_id', String(input.homeId));
  form.append('Home_sfid', input.homeSfid);
  form.append('Pde', input.pde);
  for (const upload of [input.fronte, input.retro, input.firma]) {
    appendFile(form, 'Documents', upload);
  }
  form.append('Download_type_id', String(TipoBotEnum.DOC_ID));
  if (input.id != null) {
    form.append('Id', String(input.id));
  }
  return form;
}

/** The home dashboard's "no thanks": note the back end's "Home_Id" with a capital "I". */
export function buildBotRifiutoForm(homeId: number, pde: string): FormData {
  const form = new FormData();
  form.append('Home_Id', String(homeId));
  form.append('Pde', pde);
  form.append('Download_type_id', String(TipoBotEnum.NO_CHOICE));
  return form;
}
