import { PdeTypeEnum } from '../../app/models/domain-enums';
import { FieldSpec } from './wizard-field';

// The fields both wizards ask about a supply; each wizard adds what it does differently.

const labelled = (
  name: string,
  label: string,
  placeholder: string,
  more: Partial<FieldSpec>,
): FieldSpec => ({ name, label, placeholder, ...more });

/** The consumption and power figures take six characters from the keyboard. */
const SIX_FIGURES = { type: 'number', guard: 6 } as const;

export const EMAIL = labelled('email', 'mail', 'placeMail', { email: true });

/** A tax code field, bound to the control its wizard names. */
export const TAX_CODE = { label: 'codiceFiscale', pattern: 'codiceFiscalePatt', upper: true };

export const POD = labelled('pod', 'pod', 'placePod', {
  help: ['podHelpTitle', 'podHelpDescrizione'],
  only: PdeTypeEnum.LUCE,
});

export const PDR = labelled('pdr', 'pdr', 'placePdr', {
  help: ['pdrHelpTitle', 'pdrHelpDescrizione'],
  only: PdeTypeEnum.GAS,
});

export const CONSUMPTION = labelled('consumo', 'valConsumoAnnuo', 'valConsumoAnnuoPlace', {
  ...SIX_FIGURES,
  help: ['consumoHelpTitle', 'consumoHelpDescrizione'],
});

export const POWER = labelled('potenzaDisp', 'ultimaPotenzaDisp', 'kw', {
  ...SIX_FIGURES,
  help: ['ultimaPotenzaDisp', 'potenzaDispHelpDescrizione'],
});

export const METER_CLASS = labelled('classeMisuratore', 'classeMisuratore', 'numero', {
  type: 'number',
});
