/*
 * Checks that the field names listed in voltura-fields exist as controls in the forms they are
 * shown with. The forms are built once and only their control names are read, so the tests can
 * share them. The lists are checked through a table of forms, the steps through the form each one
 * names.
 */
import { PdeTypeEnum } from '../app/models/domain-enums';
import { FieldLine } from '../layout/wizard-kit/wizard-field';
import { VOLTURA_FIELDS, VOLTURA_FORM_STEPS } from './voltura-fields';
import { VolturaForms, buildVolturaForms } from './voltura-forms';

const forms = buildVolturaForms(PdeTypeEnum.LUCE, { Nome: 'Mario', Cognome: 'Rossi' });

/** The form each list of fields is shown with. */
const SHOWN_WITH: Record<keyof typeof VOLTURA_FIELDS, (keyof VolturaForms)[]> = {
  currentHolder: ['fornituraForm'],
  newHolder: ['fornituraForm2'],
  userAsNewHolder: ['fornituraForm2'],
  gasSite: ['sedeFornituraForm'],
  powerSite: ['sedeFornituraForm'],
  payment: ['pagamentoForm'],
  email: ['fatturazioneForm', 'emailFornitoreForm'],
  address: ['indirizzoSpedizioneForm', 'indirizzoFatturazioneForm'],
  phone: ['numFornitoreForm'],
};

/**
 * Returns the unmatched names instead of a yes or no, so a failing test shows which fields are
 * wrong.
 */
const unbound = (lines: FieldLine[], form: keyof VolturaForms) =>
  lines
    .flatMap((line) => line.fields.map((f) => f.name))
    .filter((n) => !(n in forms[form].controls));

// A name the form lacks leaves the field without its control.
describe('every transfer field names a control of its form', () => {
  // Makes one case per pair of list and form: `email`, for example, is checked against two forms.
  it.each(
    Object.entries(SHOWN_WITH).flatMap(([list, names]) =>
      names.map(
        (form) => [list, form, VOLTURA_FIELDS[list as keyof typeof VOLTURA_FIELDS]] as const,
      ),
    ),
  )('%s in %s', (_list, form, lines) => {
    expect(unbound(lines, form)).toEqual([]);
  });

  it.each(Object.entries(VOLTURA_FORM_STEPS))('the %s step', (_name, step) => {
    expect(unbound(step.lines, step.form)).toEqual([]);
  });
});
