import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { FieldErrorsComponent } from './field-errors.component';

type Field = () => FormControl | null;
type Progress = 'untouched' | 'typed' | 'left';
type Inputs = Partial<Pick<FieldErrorsComponent, 'pattern' | 'email' | 'always' | 'whileTyping'>>;

const EMPTY: Field = () => new FormControl('', Validators.required);
const FILLED: Field = () => new FormControl('x', Validators.required);
const BAD_TAX_CODE: Field = () =>
  new FormControl('abc', [Validators.required, Validators.pattern(/^[A-Z]{6}\d{2}$/)]);
const BAD_EMAIL: Field = () => new FormControl('a@', [Validators.required, Validators.email]);
const NO_CONTROL: Field = () => null;

const TAX_PATTERN = { pattern: 'codiceFiscalePatt' };

// With no dictionary loaded, each line reads as its key.
const CASES: [string, Field, Progress, Inputs, string[]][] = [
  ['an empty field before any interaction', EMPTY, 'untouched', {}, []],
  ['an empty field once left', EMPTY, 'left', {}, ['campoObb']],
  ['a filled field once left', FILLED, 'left', {}, []],
  ['a radio group from the start', EMPTY, 'untouched', { always: true }, ['campoObb']],
  ['a wrong value being typed', BAD_TAX_CODE, 'typed', TAX_PATTERN, []],
  [
    'a wrong value being typed, on a field that reports while typing',
    BAD_TAX_CODE,
    'typed',
    { ...TAX_PATTERN, whileTyping: true },
    ['codiceFiscalePatt'],
  ],
  [
    'a field that reports while typing, not yet changed',
    EMPTY,
    'untouched',
    { whileTyping: true },
    [],
  ],
  ['a failed pattern the field lists', BAD_TAX_CODE, 'left', TAX_PATTERN, ['codiceFiscalePatt']],
  ['a failed pattern the field does not list', BAD_TAX_CODE, 'left', {}, []],
  ['a wrong e-mail on an e-mail field', BAD_EMAIL, 'left', { email: true }, ['emailNoV']],
  ['a wrong e-mail on a field that lists no e-mail check', BAD_EMAIL, 'left', {}, []],
  ['a field whose control is not there yet', NO_CONTROL, 'left', { always: true }, []],
];

function linesShown(field: Field, progress: Progress, inputs: Inputs): string[] {
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    declarations: [FieldErrorsComponent],
  });
  const fixture = TestBed.createComponent(FieldErrorsComponent);
  const control = field();
  if (progress === 'typed') {
    control?.markAsDirty();
  } else if (progress === 'left') {
    control?.markAsTouched();
  }
  fixture.componentRef.setInput('control', control);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const lines = (fixture.nativeElement as HTMLElement).querySelectorAll('.field-error');
  return Array.from(lines, (line) => line.textContent?.trim() ?? '');
}

describe('FieldErrorsComponent: which lines show when', () => {
  it.each(CASES)('%s', (_what, field, progress, inputs, shown) => {
    expect(linesShown(field, progress, inputs)).toEqual(shown);
  });
});
