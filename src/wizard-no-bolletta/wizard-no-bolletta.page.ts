import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { debounceTime } from 'rxjs';
import { PdeTypeEnum, TipoOrigineEnum } from '../app/models/domain-enums';
import { FornitoreModel } from '../app/models/fornitore.model';
import { Comune, ElementoIcona } from '../app/models/service-records.model';
import { ApiEndpoints, supplierLogoUrl } from '../app/service/api-endpoints';
import { BollettaService } from '../app/service/bolletta.service';
import { TrackingService } from '../app/service/tracking.service';
import { UtilityService } from '../app/service/utility.service';
import { injectHostedPage } from '../layout/modal-base/hosted-page';
import { buildNoBollettaModel, findTown, savingFigure } from './no-bolletta-estimate';

/** The wizard's opening data. */
export interface WizardNoBollettaData {
  typeOrigin: number;
  typeFornitura: number;
}

interface HouseholdChoice {
  value: number;
  name: string;
}

/** How a grid of picture cards shows its records and takes a tap. */
interface CardGrid<T> {
  chosen(record: T): boolean;
  tap(record: T): void;
  picture(record: T, chosen: boolean): string;
  /** Swaps a picture that does not load for the grid's placeholder. */
  fallback(event: Event): void;
  /** Supplier logos, whose cards are styled apart. */
  logos?: boolean;
}

const SEARCH_DEBOUNCE_MS = 400;
const MIN_TOWN_CHARS = 3;
const MIN_HOUSE_SIZE = 20;

/**
 * The saving estimate for a user without a bill at hand: one question per screen,
 * one request with all the answers, and the indicative yearly saving it returns.
 */
@Component({
  selector: 'app-wizard-no-bolletta',
  standalone: false,
  templateUrl: './wizard-no-bolletta.page.html',
  styleUrl: './wizard-no-bolletta.page.scss',
})
export class WizardNoBollettaPage implements OnInit {
  private readonly host = injectHostedPage<WizardNoBollettaData>();
  private readonly bollettaService = inject(BollettaService);
  protected readonly utilityService = inject(UtilityService);
  private readonly trackingService = inject(TrackingService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  TypeOrigin: number = TipoOrigineEnum.CONTROLLOBOLLETTA;
  Type_fornitura: number = PdeTypeEnum.LUCE;
  step = 0;
  lastStep = 7;

  // Declared before the town form, whose check reads it as soon as the form is built.
  cityOptions: Comune[] = [];
  readonly cityForm = new FormGroup({
    cityField: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, (control) => this.validateCity(control)],
    }),
  });
  selectedCity: Comune | null = null;
  cityValueSetBySelection = false;

  readonly houseSizeForm = new FormGroup({
    houseSize: new FormControl<number | string>('', {
      nonNullable: true,
      validators: [Validators.required, Validators.min(MIN_HOUSE_SIZE)],
    }),
  });

  readonly peopleNumber: readonly HouseholdChoice[] = [
    { value: 1, name: '1' },
    { value: 2, name: '2' },
    { value: 3, name: '3' },
    { value: 4, name: '4' },
    { value: 5, name: '5+' },
  ];
  selectedNumber: HouseholdChoice = this.peopleNumber[0];

  houseAppliances: ElementoIcona[] = [];
  listaElettrodomestici: ElementoIcona[] = [];
  devices: ElementoIcona[] = [];
  listaDispositivi: ElementoIcona[] = [];

  readonly providerForm = new FormGroup({
    provider: new FormControl('', { nonNullable: true }),
  });
  mainProviders: FornitoreModel[] = [];
  providers: FornitoreModel[] = [];
  selectedProvider: FornitoreModel | null = null;
  providerValueSetBySelection = false;
  altroFornitore: FornitoreModel = { Name: '', Sfid: '' };

  readonly consumoForm = new FormGroup({
    consumo: new FormControl<number | string>('', { nonNullable: true }),
  });

  totRisparmioTitle = '';
  readonly iconsBaseUrl = ApiEndpoints.iconsBase;

  /** Each search's number: an answer that is not the newest one's is dropped. */
  private citySearch = 0;
  private providerSearch = 0;
  private saving = false;

  ngOnInit(): void {
    const data = this.host.data;
    this.TypeOrigin = data.typeOrigin ?? TipoOrigineEnum.CONTROLLOBOLLETTA;
    this.Type_fornitura = data.typeFornitura ?? PdeTypeEnum.LUCE;
    this.lastStep = this.isCheckOrigin() ? 7 : 6;
    this.altroFornitore = { Name: this.translate.instant('altroFornitore') as string, Sfid: '' };

    this.cityForm.controls.cityField.valueChanges
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.getComuni());
    this.providerForm.controls.provider.valueChanges
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.getFornitori());
  }

  protected isCheckOrigin(): boolean {
    return this.TypeOrigin !== TipoOrigineEnum.SUBENTRO;
  }

  // ---------------------------------------------------------------- moving between screens

  moveForward(): void {
    const next = this.step + 1;
    switch (next) {
      case 1:
        this.utilityService.resetForm(this.houseSizeForm);
        break;
      case 2:
        this.selectedNumber = this.peopleNumber[0];
        break;
      case 3:
        this.houseAppliances = [];
        this.listaElettrodomestici = [];
        void this.getElettrodomestici();
        break;
      case 4:
        this.devices = [];
        this.listaDispositivi = [];
        void this.getEfficienza();
        break;
      case 5:
        if (this.isCheckOrigin()) {
          this.providers = [];
          this.mainProviders = [];
          // Emptying the text here is no search of its own: the grid is fetched right below.
          this.providerForm.controls.provider.setValue('', { emitEvent: false });
          this.selectedProvider = null;
          void this.getFornitori();
        }
        break;
      case 6:
        this.utilityService.resetForm(this.consumoForm);
        break;
    }
    this.step = next;
  }

  /** The header's back press: it counts screens from 1, so its number is one ahead. */
  getNewStep(text: string): void {
    const previous = Number(text) - 1;
    if (previous < 0) {
      void this.host.dismiss(false);
      return;
    }
    // On the result screen the header is already closing every modal.
    if (this.isCheckOrigin() && this.step === this.lastStep) {
      return;
    }
    this.step = previous;
  }

  // ---------------------------------------------------------------- town

  async getComuni(): Promise<void> {
    if (this.cityValueSetBySelection) {
      this.cityValueSetBySelection = false;
      return;
    }
    const search = ++this.citySearch;
    this.setCityOptions([]);
    this.selectedCity = null;
    const text = this.cityForm.controls.cityField.value;
    if (text.length < MIN_TOWN_CHARS) {
      return;
    }
    const answer = await this.utilityService.runRequest(
      this.bollettaService.getComuni({ SearchTerms: text }),
    );
    if (search === this.citySearch) {
      this.setCityOptions(answer?.Data ?? []);
    }
  }

  /**
   * The town check reads the list in hand, which changes after the text was checked:
   * check the text again, so a town the new list lacks no longer passes.
   */
  private setCityOptions(options: Comune[]): void {
    this.cityOptions = options;
    this.cityForm.controls.cityField.updateValueAndValidity({ emitEvent: false });
  }

  selectCity(town: Comune): void {
    this.citySearch++;
    this.cityValueSetBySelection = true;
    this.selectedCity = town;
    this.cityForm.controls.cityField.setValue(town.Name);
  }

  /** A town counts only when the list in hand names it exactly and gives it an id. */
  validateCity(control: AbstractControl): ValidationErrors | null {
    return findTown(this.cityOptions, control.value) ? null : { range: true };
  }

  protected showTownList(): boolean {
    return this.cityOptions.length > 0 && !this.selectedCity?.Id;
  }

  /** The tapped town, or the one typed in full and found in the list. */
  private chosenTown(): Comune | null {
    const text = this.cityForm.controls.cityField.value;
    if (this.selectedCity?.Id && this.selectedCity.Name === text) {
      return this.selectedCity;
    }
    return findTown(this.cityOptions, text);
  }

  // ---------------------------------------------------------------- appliances and devices

  async getElettrodomestici(): Promise<void> {
    const answer = await this.utilityService.runRequest(
      this.bollettaService.getElettrodomestici(this.Type_fornitura),
    );
    if (answer) {
      this.houseAppliances = answer.Data ?? [];
    }
  }

  async getEfficienza(): Promise<void> {
    const answer = await this.utilityService.runRequest(this.bollettaService.getEfficienza());
    if (answer) {
      this.devices = answer.Data ?? [];
    }
  }

  selectedAppliances(record: ElementoIcona): void {
    this.listaElettrodomestici = toggled(this.listaElettrodomestici, record);
  }

  selectedDevices(record: ElementoIcona): void {
    this.listaDispositivi = toggled(this.listaDispositivi, record);
  }

  saveDispositivo(): void {
    if (this.isCheckOrigin()) {
      this.moveForward();
      return;
    }
    void this.saveWizardData();
  }

  noDispositivo(): void {
    this.listaDispositivi = [];
    this.saveDispositivo();
  }

  protected iconOf(folder: string, record: ElementoIcona, chosen: boolean): string {
    return `${this.iconsBaseUrl}${folder}/${record.Link_icona_azure__c ?? ''}${chosen ? '_ON' : ''}.svg`;
  }

  // ---------------------------------------------------------------- supplier

  async getFornitori(): Promise<void> {
    this.providers = [];
    if (this.providerValueSetBySelection) {
      this.providerValueSetBySelection = false;
      return;
    }
    this.selectedProvider = null;
    const search = ++this.providerSearch;
    const text = this.providerForm.controls.provider.value;
    if (text === '' && this.mainProviders.length > 0) {
      return;
    }
    const answer = await this.utilityService.runRequest(
      this.bollettaService.getFornitori(text === '' ? {} : { SearchTerms: text }),
    );
    if (!answer || search !== this.providerSearch) {
      return;
    }
    // Only the unfiltered list is the grid; the matches of a search are never shown as it.
    if (text === '') {
      this.mainProviders = answer.Data ?? [];
      return;
    }
    this.providers = answer.Data ?? [];
    if (this.providers.length === 0) {
      this.providers = [this.altroFornitore];
    }
  }

  selectProvider(supplier: FornitoreModel): void {
    this.providerSearch++;
    this.providerValueSetBySelection = true;
    this.providers = [];
    this.providerForm.controls.provider.setValue(supplier.Name);
    this.selectedProvider = supplier;
  }

  selectMainProvider(supplier: FornitoreModel): void {
    this.selectedProvider = supplier;
  }

  protected supplierLogo(supplier: FornitoreModel): string {
    return supplierLogoUrl(supplier.Link_icona_azure__c);
  }

  // ---------------------------------------------------------------- saving

  async saveWizardData(): Promise<void> {
    if (this.saving) {
      return;
    }
    this.saving = true;
    try {
      await this.sendAnswers();
    } finally {
      this.saving = false;
    }
  }

  private async sendAnswers(): Promise<void> {
    const town = this.chosenTown();
    if (!town) {
      // The estimate needs a known town: back to its screen rather than send none.
      this.step = 0;
      return;
    }
    const model = buildNoBollettaModel({
      origin: this.TypeOrigin,
      serviceId: this.Type_fornitura,
      town,
      houseSize: this.houseSizeForm.controls.houseSize.value,
      household: this.selectedNumber.value,
      appliances: this.listaElettrodomestici,
      devices: this.listaDispositivi,
      supplier: this.isCheckOrigin() ? this.selectedProvider : null,
      consumption: this.isCheckOrigin() ? this.consumoForm.controls.consumo.value : null,
    });
    const answer = await this.utilityService.runRequest(
      this.bollettaService.saveWizardNoBolletta(model),
    );
    if (!answer) {
      return;
    }
    if (this.isCheckOrigin()) {
      const figure = savingFigure(answer.Data);
      if (figure === null) {
        // An estimate without an amount is no result: say so and keep the answers.
        this.utilityService.showHttpError();
        return;
      }
      this.totRisparmioTitle = this.translate.instant('puoiRisparmiare', {
        totRisparmio: figure,
      }) as string;
    }
    this.trackingService.trackEvent('wizard_no_bolletta_completato');
    this.moveForward();
  }

  // ---------------------------------------------------------------- shared templates

  /** Handed to the shared templates, which call them as plain functions: bound here. */
  protected readonly actions = {
    forward: () => this.moveForward(),
    devices: () => this.saveDispositivo(),
    town: (town: Comune) => this.selectCity(town),
    provider: (supplier: FornitoreModel) => this.selectProvider(supplier),
  };

  protected readonly grids = {
    appliances: this.iconGrid(
      'elettrodomestici',
      'noElettrodomestico',
      () => this.listaElettrodomestici,
      (record) => this.selectedAppliances(record),
    ),
    devices: this.iconGrid(
      'dispositivi',
      'noDispositivo',
      () => this.listaDispositivi,
      (record) => this.selectedDevices(record),
    ),
    suppliers: {
      chosen: (supplier) => supplier === this.selectedProvider,
      tap: (supplier) => this.selectMainProvider(supplier),
      picture: (supplier) => this.supplierLogo(supplier),
      fallback: (event) => this.utilityService.loadImgDefaultFornitore(event),
      logos: true,
    } satisfies CardGrid<FornitoreModel>,
  };

  /** Appliances and devices: the icons of one folder, and its placeholder for a missing one. */
  private iconGrid(
    folder: string,
    placeholder: string,
    chosen: () => readonly ElementoIcona[],
    tap: (record: ElementoIcona) => void,
  ): CardGrid<ElementoIcona> {
    return {
      chosen: (record) => chosen().includes(record),
      tap,
      picture: (record, on) => this.iconOf(folder, record, on),
      fallback: (event) => fallBackTo(event, `${this.iconsBaseUrl}${folder}/${placeholder}.svg`),
    };
  }

  // ---------------------------------------------------------------- end screens

  openConfigurationModal(): void {
    this.utilityService.openConfigurationModal().catch((err: unknown) => console.error(err));
  }

  openQuenzoPassModal(): void {
    this.utilityService.openQuenzoPassModal().catch((err: unknown) => console.error(err));
  }
}

function toggled<T>(list: readonly T[], record: T): T[] {
  return list.includes(record) ? list.filter((item) => item !== record) : [...list, record];
}

function fallBackTo(event: Event, fallback: string): void {
  const image = event.target as HTMLImageElement | null;
  // When the fallback itself fails, stop rather than retry it for ever.
  if (image && image.src !== fallback) {
    image.src = fallback;
  }
}
