/*
 * Gives tests the fields, switch and buttons of the security modal, all looked up under the root
 * that the base class builds from the component's tag. The actions just click; waiting for what
 * opens is left to the caller.
 */
import { Locator, Page } from '@playwright/test';
import { ProfileModalScreen } from './profile-modal.screen';

/** Access and security: phone, e-mail, password pencil, biometric switch, privacy and deletion. */
export class AccessoSicurezzaScreen extends ProfileModalScreen {
  constructor(page: Page) {
    super(page, 'app-accesso-sicurezza');
  }

  field(label: 'Telefono' | 'E-mail' | 'Password'): Locator {
    return this.root.getByRole('textbox', { name: label, exact: true });
  }

  passwordPencil(): Locator {
    return this.root.getByRole('button', { name: 'Modifica Password' });
  }

  async changePassword(): Promise<void> {
    await this.passwordPencil().click();
  }

  biometricSwitch(): Locator {
    // A pattern, so further text in the switch's label does not matter.
    return this.root.getByRole('switch', { name: /Riconoscimento biometrico/ });
  }

  async openPrivacy(): Promise<void> {
    await this.root.getByRole('button', { name: 'Preferenze privacy' }).click();
  }

  async deleteAccount(): Promise<void> {
    await this.root.getByRole('button', { name: 'Cancellazione Account' }).click();
  }
}
