/*
 * Checks which message lines appear for a control in a given state, through a table of cases run
 * by one test. Each row names a control factory, how far the user got with the field, the inputs
 * and the expected lines; linesShown renders that combination and returns the text on screen.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { FieldErrorsComponent, FieldMessages } from './field-errors.component';

/**
 * A factory rather than a control, because touched and dirty marks stay on a control and would
 * leak from one case into the next.
 */
type Field = () => FormControl | null;
type Progress = 'untouched' | 'typed' | 'left';
type Inputs = { messages?: FieldMessages; always?: boolean };

const EMPTY: Field = () => new FormControl('', Validators.required);
const FILLED: Field = () => new FormControl('x', Validators.required);
/**
 * 'abc' satisfies required but not six capitals and two digits, so the pattern is the only failed
 * check.
 */
const BAD_TAX_CODE: Field = () =>
  new FormControl('abc', [Validators.required, Validators.pattern(/^[A-Z]{6}\d{2}$/)]);
const BAD_EMAIL: Field = () => new FormControl('a@', [Validators.required, Validators.email]);
const NO_CONTROL: Field = () => null;

const PATTERN = { messages: { pattern: 'codiceFiscalePatt' } };
/**
 * Differs from PATTERN only in whileTyping, which makes a changed but untouched field show its
 * line.
 */
const PATTERN_WHILE_TYPING = { messages: { pattern: 'codiceFiscalePatt', whileTyping: true } };
const WHILE_TYPING = { messages: { whileTyping: true } };
const EMAIL_CHECK = { messages: { email: true } };
const RADIO = { always: true };

// With no dictionary loaded, each line reads as its key.
const CASES: [string, Field, Progress, Inputs, string[]][] = [
  ['an empty field before any interaction', EMPTY, 'untouched', {}, []],
  ['an empty field once left', EMPTY, 'left', {}, ['campoObb']],
  ['a filled field once left', FILLED, 'left', {}, []],
  ['a radio group from the start', EMPTY, 'untouched', RADIO, ['campoObb']],
  ['a wrong value being typed', BAD_TAX_CODE, 'typed', PATTERN, []],
  [
    'the same, on a field that reports while typing',
    BAD_TAX_CODE,
    'typed',
    PATTERN_WHILE_TYPING,
    ['codiceFiscalePatt'],
  ],
  ['a field that reports while typing, not yet changed', EMPTY, 'untouched', WHILE_TYPING, []],
  ['a failed pattern the field lists', BAD_TAX_CODE, 'left', PATTERN, ['codiceFiscalePatt']],
  ['a failed pattern the field does not list', BAD_TAX_CODE, 'left', {}, []],
  ['a wrong e-mail on an e-mail field', BAD_EMAIL, 'left', EMAIL_CHECK, ['emailNoV']],
  ['a wrong e-mail on a field that lists no e-mail check', BAD_EMAIL, 'left', {}, []],
  ['a field whose control is not there yet', NO_CONTROL, 'left', RADIO, []],
];

/**
 * Puts a fresh control into the wanted state before the first render.
 */
function linesShown(field: Field, progress: Progress, inputs: Inputs): string[] {
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    declarations: [FieldErrorsComponent],
  });
  const fixture = TestBed.createComponent(FieldErrorsComponent);
  const control = field();
  if (progress === 'typed') {
    // Typing makes a control dirty and leaving it makes it touched; the two are set apart here
    // because visible() weighs them differently.
    control?.markAsDirty();
  } else if (progress === 'left') {
    control?.markAsTouched();
  }
  fixture.componentRef.setInput('control', control);
  // Only the inputs named in the case are set, so the others keep the component's defaults: no
  // messages and always false.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const lines = (fixture.nativeElement as HTMLElement).querySelectorAll('.field-error');
  // The template puts one key in each paragraph, so the array also fixes the order of the lines.
  return Array.from(lines, (line) => line.textContent?.trim() ?? '');
}

describe('FieldErrorsComponent: which lines show when', () => {
  it.each(CASES)('%s', (_what, field, progress, inputs, shown) => {
    expect(linesShown(field, progress, inputs)).toEqual(shown);
  });
});
