import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/**
 * The message lines under a wizard field, one per failed check the field lists (other
 * failed checks show no line): once the field has been touched, from the start for the
 * radio groups, or from the first change for the fields that report while typing.
 */
@Component({
  selector: 'app-field-errors',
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
export class FieldErrorsComponent {
  @Input({ required: true }) control: AbstractControl | null | undefined = null;
  /** The message of the field's pattern, when it lists one. */
  @Input() pattern?: string;
  @Input() email = false;
  /** Shown before any interaction (the radio groups). */
  @Input() always = false;
  /** Shown once the value changed, before the field loses focus. */
  @Input() whileTyping = false;

  protected visible(): boolean {
    const c = this.control;
    return !!c && c.invalid && (c.touched || this.always || (this.whileTyping && c.dirty));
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
