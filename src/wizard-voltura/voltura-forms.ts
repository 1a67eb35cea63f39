/*
 * Builds the reactive forms behind the transfer wizard's screens, one fresh set of controls per
 * call. The supply kind given to `buildVolturaForms` decides which code and site controls are
 * mandatory. A control that isn't asked for still exists, just without validators, so its form can
 * be valid while it stays empty. Controls are reached by string key, so a mistyped key passes the
 * compiler and fails at run time.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { PdeTypeEnum } from '../app/models/domain-enums';
import { ValidationPatterns } from '../app/service/api-endpoints';

type Controls = Record<string, FormControl>;
export type VolturaForm = FormGroup<Controls>;

/**
 * Controls start as an empty string but aren't `nonNullable`: a plain Angular `reset()` leaves
 * null in them, which is why readers of these values must accept both.
 */
const control = (validators: ValidatorFn[] = [], value: unknown = ''): FormControl =>
  new FormControl(value, { validators });
const required = [Validators.required];
const codiceFiscale = [
  Validators.required,
  Validators.pattern(ValidationPatterns.codiceFiscalePattern),
];
const email = [Validators.required, Validators.email];
/**
 * For gas, `when(luce)` gives an empty list and `when(gas)` gives `required`, so `pdr` must be
 * filled and `pod` may stay empty. A kind that is neither leaves both optional.
 */
const when = (on: boolean): ValidatorFn[] => (on ? required : []);

/**
 * A function rather than a shared constant: the shipping and billing addresses each need their own
 * controls, or typing in one would change the other.
 */
const address = (): VolturaForm =>
  new FormGroup<Controls>({
    comune: control(required),
    via: control(required),
    cap: control(required),
    numeroCiv: control(required),
  });

export interface VolturaForms {
  fornituraForm: VolturaForm;
  fornituraForm2: VolturaForm;
  sedeFornituraForm: VolturaForm;
  pagamentoForm: VolturaForm;
  fatturazioneForm: VolturaForm;
  indirizzoSpedizioneForm: VolturaForm;
  numFornitoreForm: VolturaForm;
  emailFornitoreForm: VolturaForm;
  indirizzoFatturazioneForm: VolturaForm;
  housingForm: VolturaForm;
}

/** The ten forms; which supply codes and site values are asked depends on the supply kind. */
export function buildVolturaForms(
  tipoFornitura: number,
  user: { Nome?: string; Cognome?: string },
): VolturaForms {
  // The comparison is strict, so the kind must already be a number; the page converts it before
  // building the forms.
  const luce = tipoFornitura === PdeTypeEnum.LUCE;
  const gas = tipoFornitura === PdeTypeEnum.GAS;
  return {
    fornituraForm: new FormGroup<Controls>({
      nome: control(required),
      cognome: control(required),
      codice: control(codiceFiscale),
      fornitore: control(required),
      fornitoreId: control(required),
    }),
    fornituraForm2: new FormGroup<Controls>({
      nome: control(required, user.Nome ?? ''),
      cognome: control(required, user.Cognome ?? ''),
      codice: control(codiceFiscale),
      pod: control(when(luce)),
      pdr: control(when(gas)),
      comune: control(required),
      via: control(required),
      cap: control(required),
      option: control(required),
    }),
    sedeFornituraForm: new FormGroup<Controls>({
      titolarita: control(required),
      categoriaUso: control(when(gas)),
      consumo: control(),
      potenzaDisp: control(when(luce)),
      classeMisuratore: control(when(gas)),
    }),
    pagamentoForm: new FormGroup<Controls>({
      nominativo: control(required),
      iban: control([Validators.required, Validators.pattern(ValidationPatterns.ibanPattern)]),
      codice: control(codiceFiscale),
    }),
    fatturazioneForm: new FormGroup<Controls>({ email: control(email) }),
    indirizzoSpedizioneForm: address(),
    numFornitoreForm: new FormGroup<Controls>({
      cellulare: control([
        Validators.required,
        Validators.pattern(ValidationPatterns.telefonoPattern),
      ]),
    }),
    emailFornitoreForm: new FormGroup<Controls>({ email: control(email) }),
    indirizzoFatturazioneForm: address(),
    housingForm: new FormGroup<Controls>({
      house: control([Validators.required, Validators.minLength(3)]),
    }),
  };
}
