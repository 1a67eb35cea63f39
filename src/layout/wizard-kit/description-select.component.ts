/*
 * Ties a form control owned by the parent to an ion-select and to the error lines below it, which
 * both work on that same control. What the control holds is the chosen item's Id, never its
 * description. No messages are passed to the error lines, so only a missing required value gets
 * one.
 */
import { Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { TipoDescrizione } from '../../app/models/service-records.model';

/** A labelled choice from one of the back end's look-up lists (property title, gas use). */
@Component({
  selector: 'app-description-select',
  standalone: false,
  template: `
    <div class="field">
      <p class="field-label">{{ labelKey | translate }}</p>
      <ion-select
        fill="outline"
        [interface]="interface"
        [interfaceOptions]="interfaceOptions"
        [formControl]="control"
        [placeholder]="placeholderKey | translate"
        [attr.aria-label]="labelKey | translate"
        [cancelText]="'annulla' | translate"
        [okText]="'ok' | translate"
      >
        @for (item of options; track item.Id) {
          <ion-select-option [value]="item.Id">{{ item.Description }}</ion-select-option>
        }
      </ion-select>
      <app-field-errors [control]="control"></app-field-errors>
    </div>
  `,
  styleUrl: './description-select.component.scss',
})
export class DescriptionSelectComponent {
  @Input({ required: true }) control!: FormControl<unknown>;
  /**
   * Translated twice: as the visible label and as the accessible name of the select.
   */
  @Input({ required: true }) labelKey = '';
  @Input() placeholderKey = '';
  @Input() options: TipoDescrizione[] = [];
  @Input() interface: 'popover' | 'alert' = 'popover';
  /**
   * Handed to ion-select as it is, so its shape has to suit the chosen interface.
   */
  @Input() interfaceOptions: unknown = undefined;
}
