/*
 * Checks the wizard's static field and row lists against the forms that `buildContractForms`
 * really makes. The names in those lists are plain strings, so a misspelt one compiles and only
 * shows up here. A table pairs each list with its form, and a second group pins how address lines
 * are laid out and which of them are checked or read-only.
 */
import { PdeTypeEnum } from '../app/models/domain-enums';
import { FieldLine } from '../layout/wizard-kit/wizard-field';
import { CONTRACT_FIELDS, FORM_STEPS, SUMMARY_ROWS, SummaryRowSpec } from './contract-fields';
import { ContractFormName, buildContractForms } from './contract-forms';

/**
 * One private electricity contract serves every row, because only control names are looked up; the
 * company and gas controls have to exist in it too.
 */
const forms = buildContractForms({
  tipoFornitura: PdeTypeEnum.LUCE,
  business: false,
  nome: 'Mario',
  cognome: 'Rossi',
});
const fieldNames = (lines: FieldLine[]) => lines.flatMap((line) => line.fields.map((f) => f.name));
/**
 * An address row counts as its four controls, any other row as its single `key`; a row with
 * neither would yield undefined.
 */
const rowNames = (rows: SummaryRowSpec[]) => rows.flatMap((row) => row.address ?? [row.key!]);

// A name the form lacks leaves a field unbound or a summary row blank.
describe('the wizard lists name controls of the form they are shown with', () => {
  // Steps are read from `FORM_STEPS` itself, so a new one is covered at once, while a new summary
  // card needs its own row here.
  it.each<[string, ContractFormName, string[]]>([
    ['holder fields', 'fornituraForm2', fieldNames(CONTRACT_FIELDS.holder)],
    ['company fields', 'businessForm1', fieldNames(CONTRACT_FIELDS.company)],
    ['representative fields', 'businessForm1', fieldNames(CONTRACT_FIELDS.representative)],
    ['site fields', 'sedeFornituraForm', fieldNames(CONTRACT_FIELDS.site)],
    ['company site fields', 'businessForm2', fieldNames(CONTRACT_FIELDS.companySite)],
    ...Object.entries(FORM_STEPS).map(([key, step]): [string, ContractFormName, string[]] => [
      `${key} step`,
      step.form,
      fieldNames(step.lines),
    ]),
    ['holder card', 'fornituraForm2', rowNames(SUMMARY_ROWS.holder)],
    ['company card', 'businessForm1', rowNames(SUMMARY_ROWS.company)],
    ['representative card', 'businessForm1', rowNames(SUMMARY_ROWS.representative)],
    ['site card', 'sedeFornituraForm', rowNames(SUMMARY_ROWS.site)],
    ['company site card', 'businessForm2', rowNames(SUMMARY_ROWS.companySite)],
    ['debit card', 'pagamentoForm', rowNames(SUMMARY_ROWS.debit)],
    ['company debit card', 'pagamentoForm', rowNames(SUMMARY_ROWS.companyDebit)],
    ['billing e-mail card', 'fatturazioneForm', rowNames(SUMMARY_ROWS.billingEmail)],
    ['delivery card', 'indirizzoSpedizioneForm', rowNames(SUMMARY_ROWS.delivery)],
    ['contact card', 'contattoFornitoreForm', rowNames(SUMMARY_ROWS.contact)],
    ['billing address card', 'indirizzoFatturazioneForm', rowNames(SUMMARY_ROWS.billingAddress)],
  ])('%s', (_what, form, names) => {
    // Collecting the missing names makes a failure print them instead of a bare false.
    const missing = names.filter((name) => !(name in forms[form].controls));
    expect(missing).toEqual([]);
  });
});

describe('address lines', () => {
  // The shape is the number of fields per line: [2, 2] means municipality with postcode, then
  // street with number.
  it.each([
    ['entered, one under the other', CONTRACT_FIELDS.delivery, [1, 1, 1, 1]],
    ['entered, in rows', CONTRACT_FIELDS.billingAddress, [2, 2]],
  ])('%s', (_what, lines, shape) => {
    expect(lines.map((line) => line.fields.length)).toEqual(shape);
    const fields = lines.flatMap((line) => line.fields);
    // Every entered part but the postcode checks its text; none is read-only.
    expect(fields.map((f) => [f.placeholder, f.pattern ?? null, !!f.readonly])).toEqual([
      ['comune', 'valoreNonValido', false],
      ['cap', null, false],
      ['via', 'valoreNonValido', false],
      ['n°', 'valoreNonValido', false],
    ]);
  });

  it('an address taken from the account is read-only and checks nothing', () => {
    // Only the first of the address's two lines carries the heading, so the second is found by its
    // position right after it.
    const row = CONTRACT_FIELDS.company.find((line) => line.heading === 'indirizzoSede')!;
    const next = CONTRACT_FIELDS.company[CONTRACT_FIELDS.company.indexOf(row) + 1];
    const fields = [...row.fields, ...next.fields];
    expect(fields.every((f) => f.readonly && !f.pattern)).toBe(true);
    expect(fields.map((f) => f.name)).toEqual(['sedeComune', 'sedeCap', 'sedeVia', 'sedeNum']);
  });
});
