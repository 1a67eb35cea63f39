import { Component, EventEmitter, Input, Output } from '@angular/core';

/** How a user can sign in or register: e-mail and password, Apple or Google. */
export type ProviderChoice = 'email' | 'apple' | 'google';

/** Dictionary keys of the three buttons' texts. */
export type ProviderLabels = Record<ProviderChoice, string>;

/** The three sign-in buttons shared by the log-in choice and the registration's provider choice. */
@Component({
  selector: 'app-provider-buttons',
  standalone: false,
  templateUrl: './provider-buttons.component.html',
  styleUrls: ['./provider-buttons.component.scss'],
})
export class ProviderButtonsComponent {
  @Input({ required: true }) labels!: ProviderLabels;
  @Output() readonly chosen = new EventEmitter<ProviderChoice>();

  protected readonly buttons: { choice: ProviderChoice; icon: string; color: string }[] = [
    { choice: 'email', icon: 'mail', color: 'primary' },
    { choice: 'apple', icon: 'logo-apple', color: 'tertiary' },
    { choice: 'google', icon: 'logo-google', color: 'secondary' },
  ];
}
