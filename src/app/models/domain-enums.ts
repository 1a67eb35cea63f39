/**
 * Numbers and texts shared with the back end, the link/push formats and the telemetry events.
 * Values are part of the wire format: never renumber them. Member names exist only inside the app;
 * values coming from the server are typed as `number` in the records because unlisted values must
 * be tolerated (every test for a member is simply false for them).
 */

/** Who holds a supply point, a contract or an uploaded document, seen from the signed-in user. */
export enum IntestatarioEnum {
  IO = 1,
  UNALTRO = 2,
  /** A document uploaded without a supply code. */
  INCERTO = 3,
}

export enum ModalitaContattoEnum {
  CELLULARE = 1,
  EMAIL = 2,
  /** The contract wizard always sends this one, with phone and e-mail. */
  ENTRAMBI = 3,
}

export enum ModalitaFatturazioneEnum {
  POSTA = 1,
  EMAIL = 2,
}

export enum ModalitaPagamentoEnum {
  BOLLETTINO = 1,
  SDD = 2,
  /** Not offered in this version. */
  BONIFICO = 3,
  PAGO_PA = 4,
}

/** Starts at 0: a supply point without a code must not be taken for electricity. */
export enum PdeTypeEnum {
  NONE = 0,
  LUCE = 1,
  GAS = 2,
  /** Never derived from a supply code. */
  ALTRO = 3,
}

export enum StatoOffertaEnum {
  SOTTOSCRIVIBILE = 1,
  NON_SOTTOSCRIVIBILE = 2,
  SWITCH_IN_CORSO = 3,
}

export enum VotoPagellaEnum {
  BASSO = 1,
  MEDIO = 2,
  ALTO = 3,
}

export enum StatoBollettaEnum {
  ATTESA = 1,
  CORRETTA = 2,
  SOSPETTA = 3,
  TRAPPOLA = 4,
  RIMBORSO_OTTENUTO = 5,
  RIMBORSO_NON_OTTENIBILE = 6,
  IMPORTO_NON_RIMBORSABILE = 7,
  /** With invoice type "s" it marks a summary bill whose detailed bill is awaited. */
  IN_APPROFONDIMENTO = 8,
}

/** 6 and 8 share the text "Pratica chiusa" but are distinct states with their own colours and explanations. */
export enum StatoPraticaEnum {
  APERTA = 1,
  SOSPESA = 2,
  IN_CORSO = 3,
  VINTA = 4,
  IN_CONCILIAZIONE = 5,
  CHIUSA = 6,
  PERSA = 7,
  RECLAMO_CHIUSA = 8,
}

/** The back end has no document types 2 and 5; the gaps are intentional. */
export enum TipoDocumentoEnum {
  BOLLETTA = 1,
  FIRMA = 3,
  ANAGRAFICA = 4,
  CARTAIDENTITAFRONTE = 6,
  CARTAIDENTITARETRO = 7,
  DELEGA = 8,
}

export enum TipoOrigineEnum {
  CONTROLLOBOLLETTA = 1,
  SUBENTRO = 2,
  VOLTURA = 3,
  PRIMAATTIVAZIONE = 4,
  CARICAMENTOBOLLETTA = 5,
}

/** Travels as lower-case text. */
export enum TipoBollettaEnum {
  S = 's',
  DS = 'ds',
  D = 'd',
}

export enum TipoPraticaEnum {
  QUALITA_COMMERCIALE = 1,
  FATTURAZIONE = 2,
}

export enum EmailAssistenzaEnum {
  RISPARMIO_ENERGETICO = 1,
  OFFERTA_MARKET = 2,
}

export enum AppSectionsEnum {
  HOME = 1,
  BOLLETTE = 2,
  PRATICHE = 3,
  PAGELLE = 4,
  MARKET = 5,
  ANDAMENTO_MERCATO = 6,
  RISPARMIO_ENERGETICO = 7,
  PROFILO = 8,
  RECENSIONI = 9,
}

export enum StatoContrattoEnum {
  IN_LAVORAZIONE = 1,
  IN_ATTIVAZIONE = 2,
  ATTIVATO = 3,
  MANCATA_ATTIVAZIONE = 4,
  CESSATO = 5,
  NON_ATTIVO = 6,
}

/** Call-to-action targets; 0 (and any unlisted number) means no action. */
export enum CtaEnum {
  CONFIGURA = 1,
  ATTIVA_QUENZO_PASS = 2,
  VAI_A_BOLLETTE = 3,
  VAI_A_PRATICHE = 4,
  VAI_A_MARKET = 5,
  VAI_A_PROFILO = 6,
  /** Also the last segment of the paid plan's payment link. */
  PAGA_QUENZO_PASS = 7,
  NUOVA_BOLLETTA = 8,
  CARICA_DOCUMENTO = 9,
  VAI_A_PAGELLE = 10,
  VAI_A_APPUNTAMENTO = 11,
  VAI_A_CARICAMENTOAUTOMATICO = 12,
  VAI_A_CONTRATTO = 13,
  VAI_A_QUENZOSWITCH = 14,
}

export enum TipoUtenteEnum {
  PRIVATO = 1,
  BUSINESS = 2,
}

/** An empty or 0 `Tipo_punto` means the account type decides. */
export enum TipoPuntoEnum {
  PRIVATO = 1,
  BUSINESS = 2,
}

export enum StatoUtenteEnum {
  ATTIVO = 1,
  PENDING = 2,
  ATTESA_PAGAMENTO = 3,
  APPUNTAMENTO = 4,
}

export enum TipoBotEnum {
  CREDENZIALI = 1,
  DOC_ID = 2,
  NO_CHOICE = 3,
}

export enum livelliEnum {
  BEGINNER = 1,
  SPECIALIST = 2,
  EXPERT = 3,
  PRO = 4,
  MASTER = 5,
  LEADER = 6,
}

// Photovoltaic quote questionnaire: values are sent unchanged as lower-case texts.

export enum tipologiaImmobileEnum {
  UNIFAMILIARE = 'unifamiliare',
  BIFAMILIARE = 'bifamiliare',
  TRIFAMILIARE = 'trifamiliare',
  QUADRIFAMILIARE = 'quadrifamiliare',
  CONDOMINIO = 'condominio',
}

export enum pianiEdificioEnum {
  PIANO_TERRA = 'piano_terra',
  PIANO_UNO = 'piano_uno',
  PIANO_DUE = 'piano_due',
}

export enum pianoAppartamentoEnum {
  PIANO_TERRA = 'piano_terra',
  PIANO_UNO = 'piano_uno',
  PIANO_DUE = 'piano_due',
}

export enum formaTettoEnum {
  CAPANNA = 'capanna',
  PADIGLIONE = 'padiglione',
  SPIOVENTE = 'spiovente',
  PIANO = 'piano',
}

export enum tipoCoperturaEnum {
  LAMIERA = 'lamiera',
  PIANA = 'piana',
  PIETRA = 'pietra',
  TEGOLA_CANADESE = 'tegola_canadese',
  TEGOLA_CURVA = 'tegola_curva',
  TEGOLA_MARSIGLIESE = 'tegola_marsigliese',
  TEGOLA_PORTOGHESE = 'tegola_portoghese',
  ALTRO = 'altro',
}

/** Sent as one text, each selected value followed by ";" (the last included). */
export enum elementiTettoEnum {
  CAMINO = 'camino',
  PANNELLI = 'pannelli_acqua_calda',
  ANTENNE_TRADIZIONALI = 'antenne_tradizionali',
  ANTENNE_PARABOLA = 'antenne_parabola',
}

export enum esposizioneSuperficieEnum {
  SUD = 'sud',
  SUD_EST = 'sud_est',
  SUD_OVEST = 'sud_ovest',
  EST = 'est',
  OVEST = 'ovest',
  NON_LO_SO = 'non_lo_so',
}
