/*
 * Checks the wizard's field list and the filter that fits it to a supply type. The component tests
 * render one fixed set of lines over a real reactive form, then fire input and key events on the
 * fake inputs and read the form's controls or the event itself. The filter tests need no
 * rendering: they call forSupply on plain lists and compare the field names left.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Directive, forwardRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ControlValueAccessor,
  FormControl,
  FormGroup,
  NG_VALUE_ACCESSOR,
  ReactiveFormsModule,
} from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { PdeTypeEnum } from '../../app/models/domain-enums';
import { FieldErrorsComponent } from './field-errors.component';
import { FieldLine, forSupply, stacked } from './wizard-field';
import { WizardFieldsComponent } from './wizard-fields.component';

/** Ionic's input, as far as the form needs it: jsdom has no web components. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- it stands in for Ionic's element
  selector: 'ion-input',
  standalone: false,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FakeInput), multi: true },
  ],
})
class FakeInput implements ControlValueAccessor {
  /**
   * The forms library needs a value accessor on the element, but these do nothing: a control's
   * value never reaches the input, nor the other way round. The tests therefore set each side by
   * hand.
   */
  writeValue(): void {}
  registerOnChange(): void {}
  registerOnTouched(): void {}
}

const LINES: FieldLine[] = [
  ...stacked(
    { name: 'codice', label: 'codiceFiscale', placeholder: 'insCodFiscale', upper: true },
    { name: 'consumo', placeholder: 'kw', type: 'number', guard: 6, readonly: true },
  ),
  {
    heading: 'indirizzo',
    fields: [
      { name: 'comune', placeholder: 'comune' },
      { name: 'cap', placeholder: 'cap' },
    ],
  },
];

function render() {
  TestBed.configureTestingModule({
    imports: [ReactiveFormsModule, TranslateModule.forRoot()],
    declarations: [WizardFieldsComponent, FieldErrorsComponent, FakeInput],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const form = new FormGroup({
    codice: new FormControl<unknown>(''),
    consumo: new FormControl<unknown>(''),
    comune: new FormControl<unknown>(''),
    cap: new FormControl<unknown>(''),
  });
  const fixture = TestBed.createComponent(WizardFieldsComponent);
  fixture.componentRef.setInput('form', form);
  fixture.componentRef.setInput('lines', LINES);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Finds an input by its label key, or by its placeholder where the field has no label: the first
  // field answers to "codiceFiscale", the second to "kw". With no dictionary loaded, the
  // translations are the keys themselves.
  const input = (label: string) =>
    el.querySelector<HTMLElement & { value?: string }>(`ion-input[aria-label="${label}"]`)!;
  return { form, el, input };
}

describe('WizardFieldsComponent', () => {
  it('lays the lines out: labels, read-only fields, an address row side by side', () => {
    const { el, input } = render();
    // Two labels for three lines: the figure field has neither label nor heading.
    expect(Array.from(el.querySelectorAll('.field-label'), (p) => p.textContent?.trim())).toEqual([
      'codiceFiscale',
      'indirizzo',
    ]);
    expect(input('kw').classList).toContain('readonly');
    expect(input('codiceFiscale').classList).not.toContain('readonly');
    const row = el.querySelector('.address-row')!;
    expect(
      Array.from(row.querySelectorAll('ion-input'), (i) => i.getAttribute('aria-label')),
    ).toEqual(['comune', 'cap']);
  });

  it('holds a tax code in upper case as it is typed, and no other field', () => {
    const { form, input } = render();
    // The value is set before the event because the upper-casing reads the control, not the event.
    form.controls.codice.setValue('rss');
    form.controls.comune.setValue('como');
    input('codiceFiscale').dispatchEvent(new Event('ionInput'));
    input('comune').dispatchEvent(new Event('ionInput'));
    expect([form.controls.codice.value, form.controls.comune.value]).toEqual(['RSS', 'como']);
  });

  // A key is held back only when it types one character and the field already has six: "123456"
  // stops a "7", while "12345" lets a "6" in. "Backspace" is a key name longer than one character,
  // and Ctrl marks a shortcut, so both pass at the limit.
  it.each([
    ['a seventh figure', '123456', { key: '7' }, true],
    ['a sixth figure', '12345', { key: '6' }, false],
    ['a deletion at the limit', '123456', { key: 'Backspace' }, false],
    ['a shortcut at the limit', '123456', { key: 'v', ctrlKey: true }, false],
  ])('the six-figure field, %s: held back %s', (_what, value, init, held) => {
    const { input } = render();
    const field = input('kw');
    field.value = value;
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false even for a key held back.
    const key = new KeyboardEvent('keydown', { ...init, cancelable: true });
    field.dispatchEvent(key);
    expect(key.defaultPrevented).toBe(held);
  });
});

describe('forSupply', () => {
  const lists = {
    codes: stacked(
      { name: 'pod', placeholder: 'pod', only: PdeTypeEnum.LUCE },
      { name: 'pdr', placeholder: 'pdr', only: PdeTypeEnum.GAS },
      { name: 'via', placeholder: 'via' },
    ),
  };
  const names = (type: number) =>
    forSupply(lists, type).codes.flatMap((line) => line.fields.map((f) => f.name));

  // A line without a supply type stays in each case; with NONE neither marked line matches, so
  // only "via" is left.
  it.each([
    [PdeTypeEnum.LUCE, ['pod', 'via']],
    [PdeTypeEnum.GAS, ['pdr', 'via']],
    [PdeTypeEnum.NONE, ['via']],
  ])('supply type %s keeps %j', (type, kept) => {
    expect(names(type)).toEqual(kept);
  });
});
