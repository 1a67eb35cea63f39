import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/** Which failed checks of a field have a message line, and when the lines start showing. */
export interface FieldMessages {
  /** The message of the field's pattern, when it lists one. */
  pattern?: string;
  email?: boolean;
  /** Shown once the value changed, before the field loses focus. */
  whileTyping?: boolean;
}

/**
 * The message lines under a wizard field, one per failed check the field lists (other
 * failed checks show no line): once the field has been touched, from the start for the
 * radio groups, or from the first change for the fields that report while typing.
 */
@Component({
  selector: 'app-field-errors',
  standalone: false,
  template: `@if (visible()) {
    @for (key of lines(); track key) {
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
  @Input() messages: FieldMessages = {};
  /** Shown before any interaction (the radio groups). */
  @Input() always = false;

  protected visible(): boolean {
    const c = this.control;
    return (
      !!c && c.invalid && (c.touched || this.always || (!!this.messages.whileTyping && c.dirty))
    );
  }

  protected lines(): string[] {
    const errors = this.control?.errors ?? {};
    const lines: string[] = [];
    if (errors['required']) {
      lines.push('campoObb');
    }
    if (errors['pattern'] && this.messages.pattern) {
      lines.push(this.messages.pattern);
    }
    if (errors['email'] && this.messages.email) {
      lines.push('emailNoV');
    }
    return lines;
  }
}
