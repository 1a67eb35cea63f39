import { StatoBollettaEnum, StatoPraticaEnum, VotoPagellaEnum } from '../../models/domain-enums';

/** The five colour classes of the global style sheet; screens add "-text" or "-dot". */
export type ColourClass = 'green' | 'yellow' | 'orange' | 'red' | 'grey';

/** Colour of a bill state; an unlisted or missing state reads as waiting (yellow). */
export function getBollettaClass(stato: number | null | undefined): ColourClass {
  switch (stato) {
    case StatoBollettaEnum.RIMBORSO_OTTENUTO:
    case StatoBollettaEnum.RIMBORSO_NON_OTTENIBILE:
      return 'grey';
    case StatoBollettaEnum.CORRETTA:
      return 'green';
    case StatoBollettaEnum.SOSPETTA:
    case StatoBollettaEnum.TRAPPOLA:
    case StatoBollettaEnum.IMPORTO_NON_RIMBORSABILE:
      return 'red';
    case StatoBollettaEnum.IN_APPROFONDIMENTO:
      return 'orange';
    default:
      return 'yellow';
  }
}

/** Colour of a report-card grade; anything but high or medium reads as low (red). */
export function getPagellaClass(voto: number | null | undefined): ColourClass {
  switch (voto) {
    case VotoPagellaEnum.ALTO:
      return 'green';
    case VotoPagellaEnum.MEDIO:
      return 'yellow';
    default:
      return 'red';
  }
}

/** Colour of a claim state; open, suspended and unlisted states are grey. */
export function getPraticaClass(stato: number | null | undefined): ColourClass {
  switch (stato) {
    case StatoPraticaEnum.VINTA:
      return 'green';
    case StatoPraticaEnum.IN_CORSO:
    case StatoPraticaEnum.IN_CONCILIAZIONE:
      return 'yellow';
    case StatoPraticaEnum.CHIUSA:
    case StatoPraticaEnum.PERSA:
    case StatoPraticaEnum.RECLAMO_CHIUSA:
      return 'red';
    default:
      return 'grey';
  }
}
