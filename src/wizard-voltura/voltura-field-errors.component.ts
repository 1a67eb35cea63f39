import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/**
 * The message lines under a transfer field, one per failed check the field lists:
 * once touched, or once changed for the fields that report while typing.
 */
@Component({
  selector: 'app-voltura-field-errors',
  standalone: false,
  template: `@if (visible()) {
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
export class VolturaFieldErrorsComponent {
  @Input({ required: true }) control: AbstractControl | null | undefined = null;
  @Input() pattern?: string;
  @Input() email = false;
  /** Shown before any interaction (the radio groups). */
  @Input() always = false;
  /** Shown once the value changed, touched or not. */
  @Input() eager = false;

  protected visible(): boolean {
    const c = this.control;
    return !!c && c.invalid && (c.touched || this.always || (this.eager && c.dirty));
  }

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
