/*
 * Keeps no wizard state: the parent says whether the button is disabled and decides what going
 * forward means.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The button that takes a wizard step forward. */
@Component({
  selector: 'app-wizard-next',
  standalone: false,
  templateUrl: './wizard-next.component.html',
  styles: `
    :host {
      display: block;
    }

    .avanti {
      margin-top: 24px;
    }
  `,
})
export class WizardNextComponent {
  @Input() disabled = false;
  /**
   * Carries no value, so the parent must know its current step.
   */
  @Output() readonly next = new EventEmitter<void>();
}
