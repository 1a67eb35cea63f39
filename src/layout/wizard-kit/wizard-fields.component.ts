import { Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { FieldLine } from './wizard-field';

/**
 * The text fields of a wizard step, with their labels, help badges and message lines;
 * the lines come already fitted to the point's supply type (`forSupply`).
 */
@Component({
  selector: 'app-wizard-fields',
  standalone: false,
  templateUrl: './wizard-fields.component.html',
  styleUrl: './wizard-fields.component.scss',
})
export class WizardFieldsComponent {
  /** The step's form: the fields bind its controls by name. */
  @Input({ required: true }) form!: {
    readonly controls: Readonly<Record<string, FormControl<unknown>>>;
  };
  @Input({ required: true }) lines: readonly FieldLine[] = [];

  /** Tax codes are held in upper case, in the control the user types into. */
  protected upperCase(control: FormControl<unknown>): void {
    const value = control.value;
    if (typeof value === 'string' && value !== value.toUpperCase()) {
      control.setValue(value.toUpperCase());
    }
  }

  /** The consumption and power fields take six characters from the keyboard; a paste is not cut. */
  protected limitLength(event: KeyboardEvent, max: number): void {
    const input = event.target as HTMLInputElement | null;
    if (
      input &&
      event.key.length === 1 &&
      !event.ctrlKey &&
      !event.metaKey &&
      String(input.value ?? '').length >= max
    ) {
      event.preventDefault();
    }
  }
}
