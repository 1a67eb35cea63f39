/*
 * Renders the offer detail component with its real template and pipes but with stubbed services,
 * and checks what it shows, which screens and notices it opens and which events it tracks.
 * `offerta` supplies a complete record and `setup` turns it into a rendered component plus the
 * stubs, which the tests then inspect. The offer can arrive through the opening data of the modal
 * host or through the component's inputs, and `setup` can feed both. `setup` configures the test
 * module, so a test that renders twice must reset that module in between.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { Offerta } from '../../app/models/offerta.model';
import { ApiEndpoints } from '../../app/service/api-endpoints';
import { ModalHostService } from '../../app/service/modal-host.service';
import { SharedService } from '../../app/service/shared.service';
import { TrackingService } from '../../app/service/tracking.service';
import { UtilityService } from '../../app/service/utility.service';
import { ModalBaseComponent } from '../../layout/modal-base/modal-base.component';
import { CurrencyNoValutaPipe } from '../../layout/pipes/currencynovaluta.pipe';
import { DateFormatPipe } from '../../layout/pipes/date-format.pipe';
import { ModaleOffertaComponent } from './modale-offerta.component';
import { offerDocumentUrl } from './offer-detail';

/**
 * The defaults describe an electricity offer with no saving, price or optional detail, so a test
 * sees an optional row only if it sets the field. There is no cast here, unlike in a partial stub,
 * so the compiler reports a required field that is missing.
 */
function offerta(fields: Partial<Offerta> = {}): Offerta {
  return {
    Offerta_sfid: 'OF1',
    Offerta: 'Luce Facile',
    Fornitore: 'Energia Srl',
    Fornitore_sfid: 'f1',
    Link_icona_azure__c: 'energia',
    Service_id: 1,
    Status_offerta: 1,
    Flag_quenzo_pass: false,
    Flag_offerta_quenzo: false,
    Flag_eco: false,
    Flag_night: false,
    Prezzo_mese: null,
    Risparmio_annuo: 0,
    Valida_a: '2027-05-31',
    Tipologia_prezzo: null,
    Tipologia_indice: null,
    Indice_titolo: null,
    Indice_descrizione: null,
    Fascia: null,
    Prezzo: null,
    F0: null,
    F1: null,
    F2: null,
    F3: null,
    Quota_fissa_mensile: null,
    Durata_mesi: 12,
    Tipologia_pagamento: null,
    Bonus_list: null,
    Documents: null,
    Documento_identità_obbligatorio: null,
    Variazione_prezzo_alla_scadenza: null,
    ...fields,
  };
}

/**
 * What a test may vary around the offer; an omitted option falls back to the default that `setup`
 * applies.
 */
interface SetupOptions {
  inputs?: Partial<
    Pick<
      ModaleOffertaComponent,
      'fornitoreData' | 'isModal' | 'cardComplete' | 'showClose' | 'provenienzaTracking'
    >
  >;
  /**
   * Replaces the default opening data as a whole. Passing `{}` therefore leaves the component
   * without an offer from its host, so that its inputs count.
   */
  hostData?: Record<string, unknown>;
  /**
   * Whether the supply point has the paid plan; false when omitted.
   */
  quenzoPass?: boolean;
  /**
   * Private account when true or omitted, business account when false.
   */
  privato?: boolean;
  /** How the notice dialog closes. */
  noticeResult?: { buttonClicked: boolean; linkClicked: boolean };
}

/**
 * Builds the stubs, configures the module, renders once and returns the component with query
 * helpers. TestBed refuses a new configuration once it has created a component, hence the reset
 * before a second call within one test.
 */
function setup(offer: Offerta | undefined, options: SetupOptions = {}) {
  const ownModal = { dismiss: vi.fn().mockResolvedValue(true) };
  // Stands for the opened notice. Without `noticeResult` its `data` is undefined, which is what a
  // dialog closed without a result delivers.
  const notice = {
    onDidDismiss: vi.fn().mockResolvedValue({ data: options.noticeResult }),
  };
  const utility = {
    loadImgDefaultFornitore: vi.fn(),
    showNotice: vi.fn().mockResolvedValue(notice),
    showHttpError: vi.fn(),
    openQuenzoPassModal: vi.fn().mockResolvedValue(undefined),
  };
  const modalHost = {
    open: vi.fn().mockResolvedValue({}),
    openScreen: vi.fn().mockResolvedValue({}),
  };
  const tracking = { trackEvent: vi.fn() };
  const shared = {
    quenzoPassIsAvailable: () => options.quenzoPass ?? false,
    utentePrivato: () => options.privato ?? true,
  };
  // With no explicit `hostData` the offer goes in as opening data; with neither, the component has
  // nothing to show.
  const hostData = options.hostData ?? (offer ? { fornitoreData: offer } : {});
  // The custom elements schema lets Ionic tags render as plain unknown elements, so their content
  // can be queried without the Ionic components. The modal host is replaced by a plain object, as
  // only its data is supplied.
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    declarations: [ModaleOffertaComponent, CurrencyNoValutaPipe, DateFormatPipe],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: ModalBaseComponent, useValue: { data: hostData, nav: undefined } },
      { provide: IonModalToken, useValue: ownModal },
      { provide: UtilityService, useValue: utility },
      { provide: ModalHostService, useValue: modalHost },
      { provide: TrackingService, useValue: tracking },
      { provide: SharedService, useValue: shared },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // A key without a translation is shown as the key itself. That is why the tests look up rows by
  // names such as 'fascia' or 'durata', but by 'Prezzo €/kWh' for the translated price title.
  translate.setTranslation('it', {
    mese: 'mese',
    mesi: 'Mesi',
    prezzo: 'Prezzo',
    kWh: 'kWh',
    smc: 'smc',
    sdd: 'SDD',
    bollettino_postale: 'Bollettino Postale',
    risparmioAnnoPrevBS: 'Risparmio annuo previsto<br>con Quenzo Switch',
    cosaVuolDire: 'Cosa vuol dire?',
  });
  translate.use('it');
  const fixture = TestBed.createComponent(ModaleOffertaComponent);
  // Inputs are assigned after construction but before the first change detection, so the first
  // render and the initialisation hooks already see them.
  Object.assign(fixture.componentInstance, options.inputs ?? {});
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of whitespace collapse to one plain blank, and `\s` also covers the non-breaking space.
  // The result is undefined when the element is absent.
  const text = (selector: string) =>
    el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  // Finds a detail row by its whole title, not by a part of it; undefined means the row was not
  // rendered, which the tests use to prove absence.
  const row = (title: string) =>
    Array.from(el.querySelectorAll('.detail-row')).find(
      (r) => r.querySelector('.row-title')?.textContent?.replace(/\s+/g, ' ').trim() === title,
    );
  return {
    component: fixture.componentInstance,
    el,
    text,
    row,
    utility,
    modalHost,
    tracking,
    ownModal,
  };
}

describe('ModaleOffertaComponent', () => {
  describe('what it shows', () => {
    it('shows nothing at all without an offer', () => {
      const { el } = setup(undefined);
      expect(el.textContent?.trim()).toBe('');
    });

    // A null amount or label means that the element must be missing. With a saving of -80 and a
    // monthly price of 50 the title shows -80,00€; a saving of 0 or null gives way to the monthly
    // price.
    it.each<[string, Partial<Offerta>, string | null, string | null]>([
      [
        'a saving wins over the price',
        { Risparmio_annuo: -80, Prezzo_mese: 50 },
        '-80,00€',
        'Risparmio annuo previsto',
      ],
      [
        'a saving rounded to two decimals',
        { Risparmio_annuo: -123.456 },
        '-123,46€',
        'Risparmio annuo previsto',
      ],
      ['no saving: the monthly price', { Risparmio_annuo: 0, Prezzo_mese: 45.5 }, '45,50€', 'mese'],
      [
        'a contract record without a saving',
        { Risparmio_annuo: null, Prezzo_mese: 50 },
        '50,00€',
        'mese',
      ],
      ['neither', { Risparmio_annuo: 0, Prezzo_mese: null }, null, null],
    ])('title amount, %s', (_name, fields, amount, label) => {
      const { text } = setup(offerta(fields));
      expect(text('.detail-amount') ?? null).toBe(amount);
      // Only the start is compared because the saving label goes on after its line break. For a
      // null label the element must be absent: if it existed, `startsWith('')` would give true and
      // fail against null.
      expect(text('.amount-label')?.startsWith(label ?? '') ?? null).toBe(
        label === null ? null : true,
      );
    });

    // Values are the row's text content, in which neighbouring lines join without a separator: the
    // F0 line '* 0.11' and the F2 line '*F2 0,09' read as '* 0.11*F2 0,09'. The F0 name appears
    // only in the fixed-price row. Band prices keep the notation they came in, dot or comma, while
    // the gas number 0.45 is shown as 0,45.
    it.each<[string, Partial<Offerta>, string, string]>([
      [
        'gas at a fixed price',
        { Service_id: 2, Tipologia_prezzo: 'Fisso', Tipologia_indice: 'PSV', Prezzo: 0.45 },
        'Prezzo €/smc',
        'PSV 0,45 €/smc',
      ],
      [
        'gas at a variable price',
        { Service_id: 2, Tipologia_prezzo: 'Variabile ', Tipologia_indice: 'PSV', Prezzo: 0.45 },
        'Prezzo €/smc',
        'PSV * 0,45',
      ],
      [
        'electricity with F0 and F2, not fixed',
        { Service_id: 1, Tipologia_prezzo: 'Variabile ', F0: 0.11, F2: '0,09' },
        'Prezzo €/kWh',
        '* 0.11*F2 0,09',
      ],
      [
        'electricity at a fixed price',
        { Service_id: 1, Tipologia_prezzo: 'Fisso', F0: 0.11 },
        'Prezzo €/kWh',
        '*F0 0.11',
      ],
    ])('price row, %s', (_name, fields, title, value) => {
      const { row } = setup(offerta(fields));
      const price = row(title);
      expect(price?.querySelector('.row-value')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        value,
      );
    });

    // Line breaks leave no trace in the text content compared above, so this test counts the
    // elements instead.
    it('writes the line break of a variable gas price, one line per band of electricity', () => {
      const gas = setup(
        offerta({
          Service_id: 2,
          Tipologia_prezzo: 'Variabile ',
          Tipologia_indice: 'PSV',
          Prezzo: 0.45,
        }),
      );
      expect(gas.el.querySelector('.price-value br')).not.toBeNull();
      // Needed before the second `setup`, which could not configure the module again after a
      // component was created.
      TestBed.resetTestingModule();
      const luce = setup(offerta({ Service_id: 1, F1: 1, F2: 2, F3: 3 }));
      expect(luce.el.querySelectorAll('.price-value .band-line')).toHaveLength(3);
    });

    it('shows the optional rows only when their field is set', () => {
      const full = setup(
        offerta({
          Tipologia_prezzo: 'Indicizzato',
          Indice_titolo: 'Prezzo indicizzato',
          Fascia: 'Bioraria',
          Quota_fissa_mensile: 9.5,
          Tipologia_pagamento: 'bollettino_postale;sdd;altro_codice',
        }),
      );
      expect(full.row('tipologiaPrezzo')?.textContent).toContain('Cosa vuol dire?');
      expect(full.row('fascia')?.querySelector('.row-value')?.textContent?.trim()).toBe('Bioraria');
      // Compared raw, not through `text`, because that helper would turn the non-breaking space
      // between amount and unit into an ordinary one.
      expect(full.row('quotaFissaMese')?.querySelector('.row-value')?.textContent).toBe(
        '9,50\u00a0€/mese',
      );
      expect(full.row('durata')?.querySelector('.row-value')?.textContent?.trim()).toBe('12 Mesi');
      const payments = Array.from(full.el.querySelectorAll('.payment-line')).map((l) =>
        l.textContent?.trim(),
      );
      // The codes keep the order of the offer's text, and a code without a translation is shown as
      // it is instead of being dropped.
      expect(payments).toEqual(['Bollettino Postale', 'SDD', 'altro_codice']);
      TestBed.resetTestingModule();

      // Same default record with nothing but a price type. The validity row is still expected,
      // since the default record carries an end date.
      const bare = setup(offerta({ Tipologia_prezzo: 'Fisso' }));
      expect(bare.row('tipologiaPrezzo')?.textContent).not.toContain('Cosa vuol dire?');
      for (const title of ['fascia', 'quotaFissaMese', 'modalitaPagamento']) {
        expect(bare.row(title)).toBeUndefined();
      }
      expect(bare.row('validitàOfferta')).toBeDefined();
    });

    it('leads with the status block only on a contract record', () => {
      // A record with a `Contract_id` gets the status block; the plain offer rendered after the
      // reset must not have one.
      const contract = setup(
        offerta({ Contract_id: 7, Stato: 'In attivazione', Data_attivazione: '2027-02-01' }),
      );
      expect(contract.el.querySelector('.detail > .status-block')).not.toBeNull();
      expect(contract.row('stato')?.textContent).toContain('In attivazione');
      expect(contract.row('dataAttivazione')?.textContent).toContain('01 feb 2027');
      expect(contract.row('scadenzaOfferta')).toBeUndefined();
      TestBed.resetTestingModule();
      expect(setup(offerta()).el.querySelector('.status-block')).toBeNull();
    });

    // One bonus and one document, so the number of links tells which of the two lists was
    // rendered: two in the modal form, one when embedded. The blank in the bonus id shows up in
    // the address as %20. Both tests share this record, so neither may change it.
    const withLinks = offerta({
      Flag_quenzo_pass: true,
      Bonus_list: [{ External_id_azure: 'B 1', Titolo_breve: 'Bonus 30 €' }],
      Documents: [{ External_id_azure: 'CTE', Tipo_documento: 'Condizioni' }],
    });

    it('modal form: close image by kind of offer, documents and the activation bar', () => {
      const { el } = setup(withLinks);
      expect(el.querySelector('.close-button img')?.getAttribute('src')).toContain(
        'BottoneChiusuraModaleBlu.svg',
      );
      expect(el.querySelectorAll('.detail-link')).toHaveLength(2);
      expect(el.querySelector('.activation-bar')).not.toBeNull();
      expect(el.querySelector('.detail-pass')).not.toBeNull();
    });

    it('embedded form: no close image, documents nor bar, but its bonuses still open', async () => {
      // The empty opening data matters: the offer has to come from the inputs, as it does when the
      // component sits inside another page.
      const { el, modalHost } = setup(withLinks, {
        hostData: {},
        inputs: { fornitoreData: withLinks, isModal: false, cardComplete: false, showClose: false },
      });
      expect(el.querySelector('.close-button')).toBeNull();
      expect(el.querySelector('.activation-bar')).toBeNull();
      expect(el.querySelector('ion-content')).toBeNull();
      const links = el.querySelectorAll<HTMLButtonElement>('.detail-link');
      // The remaining link is the bonus; the click below proves it by the id in the requested
      // address.
      expect(links).toHaveLength(1);
      links[0].click();
      // The click starts asynchronous work that the test cannot await directly, so it polls until
      // the viewer has been requested.
      await vi.waitFor(() => expect(modalHost.openScreen).toHaveBeenCalled());
      expect(modalHost.openScreen).toHaveBeenCalledWith('pdfViewer', {
        uriFile: `${ApiEndpoints.documentsBase}market/OF1/B%201.pdf`,
      });
    });

    it('takes the offer and its origin from the opening data over its inputs', () => {
      // The two sources carry different offer names, so the assertion shows which one won.
      const { component } = setup(offerta(), {
        hostData: {
          fornitoreData: offerta({ Offerta: 'Da apertura' }),
          provenienzaTracking: 'market',
        },
        inputs: { fornitoreData: offerta({ Offerta: 'Da input' }) },
      });
      expect(component.fornitoreData?.Offerta).toBe('Da apertura');
      expect(component.provenienzaTracking).toBe('market');
    });

    it('closes only its own modal', async () => {
      // The stub is the modal supplied through `IonModalToken`; the count proves that closing goes
      // through that instance, and once.
      const { component, ownModal } = setup(offerta());
      await component.closeModal();
      expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('document addresses', () => {
    // A slash inside an id is encoded, so 'a/b' stays one path segment. An id of '..' contains
    // nothing to encode and would remain a step up in the path, so it gives null, as do an empty
    // and a missing id; '../x' becomes the single segment '..%2Fx.pdf'.
    it.each<[string | null, string | null, string | null]>([
      ['OF1', 'CTE', `${ApiEndpoints.documentsBase}market/OF1/CTE.pdf`],
      ['a/b', '../x', `${ApiEndpoints.documentsBase}market/a%2Fb/..%2Fx.pdf`],
      ['..', 'CTE', null],
      ['OF1', '', null],
      [null, 'CTE', null],
    ])('%j + %j', (sfid, id, expected) => {
      expect(offerDocumentUrl(sfid, id)).toBe(expected);
    });
  });

  describe('price type explanation', () => {
    // A null second value means that no event is expected for that text; the explanation must open
    // all the same.
    it.each<[string, string | null]>([
      ['Variabile ', 'variabile'],
      ['Fisso', 'fisso'],
      ['Indicizzato', 'PUN'],
      ['Variabile', null],
    ])('%j sends %j, then shows the explanation', async (tipo, value) => {
      const { component, tracking, utility } = setup(
        offerta({
          Tipologia_prezzo: tipo,
          Indice_titolo: 'Titolo',
          Indice_descrizione: '<b>Testo</b>',
        }),
      );
      await component.openPriceTypeModal();
      // Comparing the whole call list also fails on an additional event, and an empty list proves
      // that none was sent.
      expect(tracking.trackEvent.mock.calls).toEqual(
        value === null ? [] : [['clic_cosa_vuol_dire', { cosa_vuol_dire_type: value }]],
      );
      // Title and text come from the offer itself, and the markup has to reach the notice
      // unchanged.
      expect(utility.showNotice).toHaveBeenCalledWith(
        expect.objectContaining({
          titleKey: 'Titolo',
          subtitleHtml: '<b>Testo</b>',
          buttonKey: '',
          imagePath: 'assets/images/quenzo-question.svg',
        }),
      );
    });
  });

  describe('activation', () => {
    // `environment` is one object shared by the modules that import it, so a test's change would
    // leak into later ones. The value is read before any test runs and put back after each.
    const production = environment.production;
    afterEach(() => {
      environment.production = production;
    });

    // Other screens, such as the document viewer, open through the same method, so only calls for
    // the contract wizard are kept.
    const wizardCalls = (modalHost: { openScreen: ReturnType<typeof vi.fn> }) =>
      modalHost.openScreen.mock.calls.filter((call: unknown[]) => call[0] === 'modaleContratto');

    it.each<[string, number, string]>([
      ['not subscribable', 2, 'offertaNonSottoscrivibile'],
      ['switch under way', 3, 'switchInCorsoTitolo'],
    ])('in a production build an offer %s is stopped by its notice', async (_n, status, title) => {
      // Set before the component is created, so the flag is in place whenever the activation reads
      // it.
      environment.production = true;
      const { component, utility, modalHost, tracking } = setup(
        offerta({ Status_offerta: status }),
      );
      await component.attivaOfferta();
      expect(utility.showNotice).toHaveBeenCalledWith(
        expect.objectContaining({ titleKey: title, buttonKey: '' }),
      );
      // The stop must come before both later steps: no wizard opens and no start of a contract is
      // tracked.
      expect(wizardCalls(modalHost)).toEqual([]);
      expect(tracking.trackEvent).not.toHaveBeenCalled();
    });

    it('outside a production build the status does not stop the wizard', async () => {
      environment.production = false;
      // Status 3 is the one that the production case above stops, so the build flag is what makes
      // the difference here.
      const { component, utility, modalHost } = setup(offerta({ Status_offerta: 3 }));
      await component.attivaOfferta();
      expect(utility.showNotice).not.toHaveBeenCalled();
      expect(wizardCalls(modalHost)).toHaveLength(1);
    });

    // The pressed flag travels through `noticeResult` into the dismissal data of the notice, and
    // the component decides from it whether to go on. In both rows the activation itself ends
    // there, without wizard or event.
    it.each<[string, boolean, boolean]>([
      ['its button opens the paid-plan modal', true, true],
      ['closed otherwise, nothing follows', false, false],
    ])(
      'a PASS offer on a point without the plan shows the lock notice; %s',
      async (_n, pressed, opens) => {
        const { component, utility, modalHost, tracking } = setup(
          offerta({ Flag_quenzo_pass: true }),
          { quenzoPass: false, noticeResult: { buttonClicked: pressed, linkClicked: false } },
        );
        await component.attivaOfferta();
        expect(utility.showNotice).toHaveBeenCalledWith({
          isModal: true,
          titleKey: 'attivaQuenzoPass',
          subtitleKey: 'perAccedereAOfferta',
          buttonKey: 'attiva',
          imagePath: 'assets/images/Lucchetto.svg',
        });
        expect(utility.openQuenzoPassModal).toHaveBeenCalledTimes(opens ? 1 : 0);
        // The paid-plan modal must be opened without arguments. When it was not opened there is no
        // first call, and the fallback to an empty list lets the same line serve both rows.
        expect(utility.openQuenzoPassModal.mock.calls[0] ?? []).toEqual([]);
        expect(wizardCalls(modalHost)).toEqual([]);
        expect(tracking.trackEvent).not.toHaveBeenCalled();
      },
    );

    // Columns: name, offer fields, setup options, expected event properties, expected supply kind.
    // The kind follows the service id, 1 or 2, and is 0 when the id is null. An origin that was
    // not given is tracked as an empty text.
    it.each<[string, Partial<Offerta>, SetupOptions, Record<string, string>, number]>([
      [
        'a free offer from a market card',
        { Service_id: 2 },
        { hostData: { provenienzaTracking: 'market' } },
        { account_type: 'privato', offerta_type: 'free', provenienza_tracking_type: 'market' },
        2,
      ],
      [
        'a PASS offer on a point with the plan, business account',
        { Flag_quenzo_pass: true },
        { quenzoPass: true, privato: false },
        { account_type: 'business', offerta_type: 'pass', provenienza_tracking_type: '' },
        1,
      ],
      [
        'an offer of both kinds',
        { Service_id: null },
        {},
        { account_type: 'privato', offerta_type: 'free', provenienza_tracking_type: '' },
        0,
      ],
    ])('%s: the event, then the wizard', async (_n, fields, options, properties, kind) => {
      const offer = offerta(fields);
      // Given opening data replaces the default one in `setup`, so a row that names only the
      // origin would lose its offer; it is merged back in here.
      const hostData = { fornitoreData: offer, ...(options.hostData ?? {}) };
      const { component, modalHost, tracking } = setup(offer, { ...options, hostData });
      await component.attivaOfferta();
      expect(tracking.trackEvent).toHaveBeenCalledWith(
        'attivazione_offerta_inizio_contratto',
        properties,
      );
      // The full list is compared, so the wizard must open exactly once and carry the id of this
      // offer.
      expect(wizardCalls(modalHost)).toEqual([
        ['modaleContratto', { tipoFornitura: kind, idOffertaSelezionata: 'OF1' }],
      ]);
    });

    it('a second tap while the wizard is opening opens it once', async () => {
      const { component, modalHost } = setup(offerta());
      // The second call starts while the first is still pending, because neither is awaited before
      // both have begun. One wizard is possible only if the first call marks itself as running
      // before it first waits.
      await Promise.all([component.attivaOfferta(), component.attivaOfferta()]);
      expect(wizardCalls(modalHost)).toHaveLength(1);
    });
  });
});
