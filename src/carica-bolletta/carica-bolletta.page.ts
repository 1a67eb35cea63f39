/*
 * Walks the user through numbered steps and ends in one upload that registers a home or adds a
 * supply point. The opening data picks the flow, and the holder, home, kind and file choices
 * gather in fields that the form builder reads at the end. An existing home skips the name step
 * and is sent at once. The modal closes with true only after an accepted answer, which its opener
 * can use to refresh the homes.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IntestatarioEnum, PdeTypeEnum, TipoOrigineEnum } from '../app/models/domain-enums';
import { Home } from '../app/models/home.model';
import { BollettaService } from '../app/service/bolletta.service';
import { ModalHostService } from '../app/service/modal-host.service';
import { SharedService } from '../app/service/shared.service';
import { TrackingService } from '../app/service/tracking.service';
import { buildRegistrazioneCasaForm } from '../app/service/upload-forms';
import { UtilityService } from '../app/service/utility.service';
import { FileUploadResult } from '../layout/file-upload/file-upload.component';
import { injectHostedPage } from '../layout/modal-base/hosted-page';
import { filterHomeByIntestatario, uploadName } from './intake';
import { TapGuard } from '../app/service/tap-guard';

/** The registration's opening data. */
export interface CaricaBollettaData {
  typeOrigin: number;
  typeFornitura: number;
  /** The flow that adds a supply point, to an existing home or a new one. */
  nuovaUtenza: boolean;
}

const STEP_DELAY_MS = 500;
/**
 * A registration runs 1, 2, 3. The new-supply flow puts -2 and -1 in front, then uses step 1 for
 * the supply kind, as its holder was already asked at -2.
 */
const HOLDER_STEP = 1;
const NEW_SUPPLY_HOLDER_STEP = -2;
const HOME_CHOICE_STEP = -1;
const UPLOAD_STEP = 2;
const NAME_STEP = 3;

/**
 * Registers a home and its supply point from the PDF of a bill, or adds a supply
 * point to a home the user already has: who holds the bill, which home, the PDF and
 * the name, then one multipart request.
 */
@Component({
  selector: 'app-carica-bolletta',
  standalone: false,
  templateUrl: './carica-bolletta.page.html',
  styleUrl: './carica-bolletta.page.scss',
})
export class CaricaBollettaPage implements OnInit, OnDestroy {
  private readonly host = injectHostedPage<CaricaBollettaData>();
  private readonly bollettaService = inject(BollettaService);
  private readonly modalHost = inject(ModalHostService);
  protected readonly sharedService = inject(SharedService);
  private readonly trackingService = inject(TrackingService);
  private readonly utilityService = inject(UtilityService);

  TypeOrigin: number = TipoOrigineEnum.CONTROLLOBOLLETTA;
  Type_fornitura?: number;
  nuovaUtenza = false;

  step = HOLDER_STEP;
  intestatarioStep = HOLDER_STEP;
  readonly lastStep = 0;
  Type_owner?: IntestatarioEnum;
  /**
   * Null stands for a new home, which must be given a name; a number is the existing home that the
   * supply point joins.
   */
  homeId: number | null = null;

  uriFile: ArrayBuffer | null = null;
  uploadingfile: Blob | null = null;

  readonly bollettaName = new FormGroup({
    house: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  private stepTimer?: ReturnType<typeof setTimeout>;
  /**
   * Lets one submission run at a time, so a double tap sends a single request.
   */
  private readonly sending = new TapGuard();

  ngOnInit(): void {
    const data = this.host.data;
    this.TypeOrigin = data.typeOrigin ?? TipoOrigineEnum.CONTROLLOBOLLETTA;
    this.Type_fornitura = data.typeFornitura;
    // Anything but a strict true, including a missing flag, leaves the page in the registration
    // flow.
    this.nuovaUtenza = data.nuovaUtenza === true;
    if (this.nuovaUtenza) {
      this.step = NEW_SUPPLY_HOLDER_STEP;
      this.intestatarioStep = NEW_SUPPLY_HOLDER_STEP;
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.stepTimer);
  }

  selectProprietario(owner: IntestatarioEnum): void {
    this.Type_owner = owner;
    this.showLater(this.nuovaUtenza ? HOME_CHOICE_STEP : UPLOAD_STEP);
  }

  filterHomeByIntestatario(): Home[] {
    return filterHomeByIntestatario(this.sharedService.homeList, this.Type_owner);
  }

  /**
   * Moves at once, without the pause of the card choices. Step 1 here leads to selectFornitura,
   * since this flow opened without a kind.
   */
  selectHome(home: Home | null): void {
    this.homeId = home?.Home_id ?? null;
    this.step = HOLDER_STEP;
  }

  selectFornitura(kind: PdeTypeEnum): void {
    this.Type_fornitura = kind;
    this.showLater(UPLOAD_STEP);
  }

  moveToStep(target: number): void {
    // For example, with home 102 chosen, a move to step 3 submits and leaves the step at 2, so a
    // refusal finds the user still on the upload screen. With a null home the name step shows.
    if (target === NAME_STEP && this.nuovaUtenza && this.homeId !== null) {
      void this.submitBoll();
      return;
    }
    this.step = target;
  }

  getNewStep(text: string): void {
    this.step = Number(text);
  }

  /**
   * Null clears both fields together, so the buffer and the file never describe different choices.
   */
  protected setFile(result: FileUploadResult | null): void {
    this.uriFile = result?.uriFile ?? null;
    this.uploadingfile = result?.uploadingfile ?? null;
  }

  protected showNoBillLink(): boolean {
    return !this.uploadingfile && !this.sharedService.userInfo?.Wizard_no_bolletta_completato;
  }

  async submitBoll(): Promise<void> {
    await this.sending.run(async () => {
      const answer = await this.utilityService.runRequest(
        this.bollettaService.registrazioneCasa(this.registrationForm()),
        {
          refusalAsDialog: true,
        },
      );
      // A falsy answer means the request did not succeed; the page then stays open with its fields
      // untouched for another try.
      if (answer) {
        await this.host.dismiss(true);
      }
    });
  }

  async goToWizardNoBolletta(): Promise<void> {
    this.trackingService.trackEvent('clic_wizard_no_bolletta');
    // This page is itself among the modals being closed, so the wizard opens only afterwards, from
    // the values still held by this instance.
    await this.utilityService.closeAllModals();
    await this.openModalWizard();
  }

  async openModalWizard(): Promise<void> {
    await this.modalHost.openScreen('wizardNoBolletta', {
      typeOrigin: this.TypeOrigin,
      typeFornitura: this.Type_fornitura,
    });
  }

  private registrationForm(): FormData {
    if (!this.uploadingfile) {
      return new FormData();
    }
    // Exactly one of home id and name is filled: home 102 gives id 102 and a null name, a new home
    // gives a null id and the typed name. The id counts in the new-supply flow only.
    const existingHome = this.nuovaUtenza ? this.homeId : null;
    return buildRegistrazioneCasaForm({
      upload: { file: this.uploadingfile, name: uploadName(this.uploadingfile) },
      typeOwner: this.Type_owner ?? IntestatarioEnum.IO,
      typeSupply: this.Type_fornitura ?? PdeTypeEnum.LUCE,
      homeId: existingHome,
      homeName: existingHome === null ? this.bollettaName.controls.house.value : null,
    });
  }

  /** The card choices move on after a short pause, so that the tapped card shows lit. */
  private showLater(step: number): void {
    // A later tap restarts the pause and its target wins: taps at 0 and 300 ms change the step at
    // 800 ms.
    clearTimeout(this.stepTimer);
    this.stepTimer = setTimeout(() => {
      this.step = step;
    }, STEP_DELAY_MS);
  }
}
