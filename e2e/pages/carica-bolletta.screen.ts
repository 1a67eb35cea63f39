/*
 * Steps through registering a home from a bill inside its modal. Each step method first waits for
 * its own heading or field, so calls must follow the order in which the wizard shows them. Moving
 * on is left to the test through the continue button.
 */
import { Locator, Page, expect } from '@playwright/test';

/** A small PDF as the picker receives it from the device. */
export const SAMPLE_PDF = {
  name: 'bolletta-dicembre.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
};

/** The home registration from a bill, in both of its flows. */
export class CaricaBollettaScreen {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator('ion-modal app-carica-bolletta');
  }

  heading(name: string): Locator {
    return this.root().getByRole('heading', { name });
  }

  card(name: string): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }

  async chooseHolder(holder: 'Sono io' | "È un'altra persona"): Promise<void> {
    await expect(this.heading("Chi è l'intestatario della bolletta?")).toBeVisible();
    await this.card(holder).click();
  }

  /** The cards of the home choice, by their titles. */
  homeCards(): Locator {
    return this.root().locator('app-card-selector');
  }

  async chooseKind(kind: 'Luce' | 'Gas'): Promise<void> {
    await expect(this.heading('Seleziona una fornitura')).toBeVisible();
    await this.card(kind).click();
  }

  async uploadPdf(file = SAMPLE_PDF): Promise<void> {
    await expect(this.heading('Carica la bolletta più recente')).toBeVisible();
    // Hands the file straight to the input, so no system file dialog opens. The file's name
    // showing up afterwards is the sign that the wizard accepted it.
    await this.root().locator('input[type="file"]').setInputFiles(file);
    await expect(this.root().getByText(file.name)).toBeVisible();
  }

  continueButton(): Locator {
    // Keeps to the button on view, because more than one step's button can be in the modal at
    // once.
    return this.root().getByRole('button', { name: 'Continua' }).filter({ visible: true });
  }

  noBillLink(): Locator {
    return this.root().getByRole('button', { name: 'Non ho una bolletta a portata di mano' });
  }

  nameField(): Locator {
    return this.root().getByLabel('Come vuoi chiamare la tua abitazione?');
  }

  async nameHome(name: string): Promise<void> {
    await expect(this.nameField()).toBeVisible();
    await this.nameField().fill(name);
  }
}
