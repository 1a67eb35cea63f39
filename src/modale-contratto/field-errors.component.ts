import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/**
 * The message lines under a wizard field: once the field has been touched, one line
 * per failed check that the field lists. Other failed checks show no line.
 */
@Component({
  selector: 'app-field-errors',
  standalone: false,
  template: `@if (control && control.invalid && (control.touched || always)) {
    @for (key of messages(); track key) {
      <p class="field-error">{{ key | translate }}</p>
    }
  }`,
  styles: `
    .field-error {
      color: var(--ion-color-primary);
      font-size: 13px;
      margin: 4px 0 0 4px;
    }
  `,
})
export class FieldErrorsComponent {
  @Input({ required: true }) control: AbstractControl | null | undefined = null;
  /** The message of the field's pattern, when it lists one. */
  @Input() pattern?: string;
  @Input() email = false;
  /** Shown before the field is touched (the radio groups). */
  @Input() always = false;

  protected messages(): string[] {
    const errors = this.control?.errors ?? {};
    const lines: string[] = [];
    if (errors['required']) {
      lines.push('campoObb');
    }
    if (errors['pattern'] && this.pattern) {
      lines.push(this.pattern);
    }
    if (errors['email'] && this.email) {
      lines.push('emailNoV');
    }
    return lines;
  }
}
