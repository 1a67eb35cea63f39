import { CambioSedeScreen } from './pages/cambio-sede.screen';
import { LoginScreen } from './pages/login.screen';
import { ModaleContrattoScreen } from './pages/modale-contratto.screen';
import { TabsScreen } from './pages/tabs.screen';
import {
  RecordedRequest,
  injectFault,
  recordedRequests,
  resetBackend,
} from './support/backend';
import { expectNoA11yViolations, openTestScreen } from './support/app';
import { Page, expect, test } from './support/fixtures';

const PASSWORD = 'Quenzo2027!';
/** Enel's "Luce Sicura 12": every payment method, identity document required. */
const LUCE_FISSA = 'a0O5g00000OfLuce1AA';
/** Sorgenia's "Luce Flex Notte": direct debit only, no identity document. */
const LUCE_FLEX = 'a0O5g00000OfLuce2AA';
const CASA_MARE = { Home_id: 102, Pde: 'IT001E87654321' };
const CASA_MILANO = { Home_id: 101, Pde: 'IT001E12345678' };

const bodies = async (path: string): Promise<unknown[]> =>
  (await recordedRequests(`/api/v1/contract/${path}`)).map((r: RecordedRequest) => r.body);

async function lastBody(path: string): Promise<Record<string, unknown>> {
  const all = await bodies(path);
  return all[all.length - 1] as Record<string, unknown>;
}

/** Waits until a save has reached the back end. */
async function expectSent(path: string, count = 1): Promise<void> {
  await expect.poll(async () => (await bodies(path)).length).toBe(count);
}

async function openWizard(page: Page, offer: string, email = 'demo@quenzo.it', home?: string) {
  await new LoginScreen(page).signIn(email, PASSWORD);
  if (home) {
    const tabs = new TabsScreen(page);
    await tabs.homeField().click();
    await new CambioSedeScreen(page).choose(home);
    await tabs.expectAlias(home);
  }
  await openTestScreen(page, 'modaleContratto', { tipoFornitura: 1, idOffertaSelezionata: offer });
  const wizard = new ModaleContrattoScreen(page);
  await wizard.expectSummary();
  return wizard;
}

test.beforeEach(async () => {
  await resetBackend();
});

test('another holder on a private point: every section, the documents, the signature and the thanks', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const wizard = await openWizard(page, LUCE_FISSA, 'demo@quenzo.it', 'Casa al mare');
  expect(await bodies('contratto-inizializza')).toEqual([
    { Offerta_sfid: LUCE_FISSA, ...CASA_MARE },
  ]);

  // The summary shows what the contract record holds and asks for the rest.
  const holder = wizard.card('Anagrafica intestatario');
  await expect(holder).toContainText('Giulia');
  await expect(holder).toContainText('RSSGLI85C41F205Z');
  await expect(holder.getByRole('button', { name: 'Completa' })).toHaveCount(1);
  await expect(wizard.card('Modalità di contatto')).toContainText('+393331234567');
  await expect(wizard.card('Documenti').getByRole('button', { name: 'Upload' })).toHaveCount(2);
  await wizard.expectIncomplete('Anagrafica intestatario', true);
  await wizard.expectIncomplete('Modalità di contatto', false);
  await expect(wizard.confirm()).toBeDisabled();
  await expect(wizard.root().getByRole('checkbox')).toHaveCount(1);
  await expectNoA11yViolations(page);

  await holder.getByRole('button', { name: 'Completa' }).click();
  await expect(wizard.title()).toHaveText('I tuoi dati');
  await expect(wizard.field('Nome')).toHaveAttribute('readonly', '');
  await expectNoA11yViolations(page);
  await wizard.completeHolderAddress();
  await expectSent('set-intestatario-fornitura');
  const id = (await lastBody('set-intestatario-fornitura'))['Contratto_id'] as number;
  expect(id).toBeGreaterThan(0);
  expect(await lastBody('set-intestatario-fornitura')).toEqual({
    Contratto_id: id,
    Fornitore_sfid: '0015g00000FoEnelAAA',
    Fornitore: 'Enel Energia',
    Offerta_sfid: LUCE_FISSA,
    Service_id: 1,
    Document_owner_id: 2,
    Nome: 'Giulia',
    Cognome: 'Rossi',
    Codice_fiscale: 'RSSGLI85C41F205Z',
    Pde: CASA_MARE.Pde,
    Comune: 'Rimini',
    Indirizzo: 'Viale Vespucci',
    N_civico: '12',
    Cap: '47921',
    Residenza_uguale_fornitura: true,
  });
  await wizard.expectIncomplete('Anagrafica intestatario', false);

  await wizard.edit('Punto di Fornitura');
  await expect(wizard.title()).toHaveText('Informazioni sulla sede della fornitura');
  await expectNoA11yViolations(page);
  await wizard.completeSite();
  await expectSent('set-sede-fornitura');
  expect(await lastBody('set-sede-fornitura')).toEqual({
    Contratto_id: id,
    TitolaritaImmobile_id: 1,
    ConsumoAnnuo: 1800,
    PotenzaDisponibile: 3,
    ClasseMisuratore: null,
    CategoriaUsoId: null,
  });
  await expect(wizard.card('Punto di Fornitura')).toContainText('Proprietario');

  await wizard.edit('Modalità di pagamento');
  await wizard.chooseCard('SDD');
  await expect(wizard.title()).toHaveText('Dati di pagamento');
  await wizard.type(wizard.field('IBAN'), 'it60x0542811101000000123456');
  await expect(wizard.root().getByText('Il valore inserito non è valido')).toBeVisible();
  await expect(wizard.avanti()).toBeDisabled();
  await expectNoA11yViolations(page);
  await wizard.completeDirectDebit();
  await expectSent('set-pagamento');
  expect(await lastBody('set-pagamento')).toEqual({
    Contratto_id: id,
    Tipo_pagamento_id: 2,
    Nominativo_sdd: 'Giulia Rossi',
    Nominativo_sottoscrittore_sdd: '',
    Iban: 'IT60X0542811101000000123456',
    Codice_fiscale: 'RSSGLI85C41F205Z',
  });

  await wizard.edit('Modalità di invio fattura');
  await wizard.chooseCard('Fattura cartacea');
  await expect(wizard.title()).toHaveText('Fattura cartacea');
  await wizard.radio('No').click();
  await wizard.avanti().click();
  await expect(wizard.title()).toHaveText('Indirizzo di spedizione');
  await wizard.type(wizard.field('Comune'), 'Roma');
  await wizard.type(wizard.field('Cap'), '00184');
  await wizard.type(wizard.field('Via'), 'Via Roma');
  await wizard.type(wizard.field('N°'), '5');
  await expectNoA11yViolations(page);
  await wizard.avanti().click();
  await wizard.expectSummary();
  await expectSent('set-invio-fatture');
  expect(await lastBody('set-invio-fatture')).toEqual({
    Contratto_id: id,
    ModalitaFatturazioneId: 1,
    IndirizzoSpedizioneUgualeFornitura: false,
    IndirizzoSpedizione: 'Via Roma 5',
    CapSpedizione: '00184',
    ComuneSpedizione: 'Roma',
  });

  await wizard.edit('Modalità di contatto');
  await expect(wizard.title()).toHaveText('Modalità di contatto');
  await wizard.avanti().click();
  await wizard.expectSummary();
  await expectSent('set-dati-contatto');
  expect(await lastBody('set-dati-contatto')).toEqual({
    Contratto_id: id,
    ModalitaContattoId: 3,
    Telefono: '+393331234567',
    Email: 'demo@quenzo.it',
  });

  await wizard.edit('Indirizzo di fatturazione');
  await wizard.radio('No').click();
  await wizard.avanti().click();
  await wizard.type(wizard.field('Comune'), 'Cagliari');
  await wizard.type(wizard.field('Cap'), '09100');
  await wizard.type(wizard.field('Via'), 'Corso Italia');
  await wizard.type(wizard.field('N°'), '12');
  await wizard.avanti().click();
  await wizard.expectSummary();
  await expectSent('set-indirizzo-fatturazione');
  expect(await lastBody('set-indirizzo-fatturazione')).toEqual({
    Contratto_id: id,
    IndirizzoFatturazioneUgualeFornitura: false,
    Indirizzo: 'Corso Italia',
    N_civico: '12',
    Cap: '09100',
    Comune: 'Cagliari',
  });

  await wizard.edit('Documenti');
  await expect(wizard.title()).toHaveText("Documento d'identità");
  const pdf = { name: 'carta.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF') };
  await wizard.root().locator('input#docFronte').setInputFiles(pdf);
  await wizard.root().locator('input#docRetro').setInputFiles({ ...pdf, name: 'retro.pdf' });
  await expect(wizard.title()).toHaveText('Verifica il documento d’identità');
  await wizard.avanti().click();
  await expect(wizard.title()).toHaveText('Firma qui per sottoscrivere il mandato');
  await expect(wizard.avanti()).toBeDisabled();
  await wizard.sign();
  await expect(wizard.avanti()).toBeEnabled();
  await expectNoA11yViolations(page);
  await wizard.avanti().click();
  await wizard.expectSummary();
  await expectSent('set-documents', 3);
  const uploads = await recordedRequests('/api/v1/contract/set-documents');
  expect(uploads.map((u) => u.parts)).toEqual([
    ['file', 'Contratto_id', 'Document_type_id'],
    ['file', 'Contratto_id', 'Document_type_id'],
    ['file', 'Contratto_id', 'Document_type_id'],
  ]);
  await expect(wizard.card('Documenti').getByRole('button', { name: 'Upload' })).toHaveCount(0);

  // Only the supplier's terms for another holder; confirming finalises with the active home.
  await expect(wizard.confirm()).toBeDisabled();
  await wizard.root().getByRole('checkbox', { name: 'Accetto i documenti del nuovo fornitore' }).click();
  await expect(wizard.confirm()).toBeEnabled();
  await wizard.confirm().click();
  await expect(wizard.root().getByText('Grazie!')).toBeVisible();
  expect(await bodies('finalize-user-choice')).toEqual([
    { Contratto_id: id, IntestatarioContrattoId: 2, Home_id: CASA_MARE.Home_id },
  ]);
  expect(await bodies('set-documents')).toHaveLength(3);
  await expectNoA11yViolations(page);
  await wizard.root().getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
  await expect(wizard.root()).toBeHidden();
});
