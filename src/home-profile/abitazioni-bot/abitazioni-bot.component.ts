import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { BotCredentials } from '../../app/models/bot-credentials.model';
import { TipoBotEnum } from '../../app/models/domain-enums';
import { Fornitura, Home } from '../../app/models/home.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { ModalHostService } from '../../app/service/modal-host.service';
import { UtilityService } from '../../app/service/utility.service';

const SNAP_BACK_MS = 500;

const emptyRecord = (): BotCredentials => ({
  Id: null,
  Bot_id: null,
  Home_id: 0,
  Fornitore: null,
  Fornitore_sfid: null,
  Attivo: false,
  Download_type_id: null,
});

/**
 * A supply point's automatic bill upload: whether and how it runs, the switch that turns it
 * on (through the wizard) and off (after a confirmation).
 */
@Component({
  selector: 'app-abitazioni-bot',
  standalone: false,
  templateUrl: './abitazioni-bot.component.html',
  styleUrl: './abitazioni-bot.component.scss',
})
export class AbitazioniBotComponent implements OnInit {
  private readonly bollettaService = inject(BollettaService);
  private readonly modalHost = inject(ModalHostService);
  private readonly utilityService = inject(UtilityService);

  @Input({ required: true }) home!: Home;
  @Input({ required: true }) fornitura!: Fornitura;
  /** The point's identity document is missing or expired (the homes screen loads it). */
  @Input() documentMissing = true;
  /** The document card's "Carica il documento": the homes screen opens its upload modal. */
  @Output() readonly caricaDocumento = new EventEmitter<void>();

  protected readonly TipoBotEnum = TipoBotEnum;
  accessModeData: BotCredentials = emptyRecord();
  caricamentoAutomatico = false;
  datiCaricamentoLoaded = false;
  /** Answers to an older request (another point) are dropped. */
  private loadSeq = 0;

  /**
   * The step creates this component on entry, so the record loads once per entry; later input
   * changes (the documents arriving) must not reload it under an open confirmation.
   */
  ngOnInit(): void {
    this.datiCaricamentoLoaded = false;
    void this.getBotCredentials();
  }

  async getBotCredentials(): Promise<void> {
    const seq = ++this.loadSeq;
    const answer = await this.utilityService.runRequest(
      this.bollettaService.getBotCredentials(this.home.Home_id, this.fornitura.Pde ?? undefined),
      { overlay: false },
    );
    if (!answer || seq !== this.loadSeq) {
      return;
    }
    const record = answer.Data;
    this.accessModeData = record ? { ...record, Home_sfid: this.home.Home_sfid } : emptyRecord();
    this.caricamentoAutomatico = !!record;
    this.datiCaricamentoLoaded = true;
  }

  private wizardData(withRecord: boolean): Record<string, unknown> {
    return {
      homeId: this.home.Home_id,
      selectedPde: this.fornitura.Pde,
      quenzoPass: this.fornitura.Quenzo_pass,
      serviceId: this.fornitura.Service_id,
      homeSfid: this.home.Home_sfid,
      pdeSfid: this.fornitura.Pde_sfid,
      ...(withRecord ? { accessModeData: { ...this.accessModeData } } : {}),
    };
  }

  async activateAutomaticUpload(): Promise<void> {
    await this.openWizard(false);
  }

  async openAutomaticUploadEditModal(): Promise<void> {
    await this.openWizard(true);
  }

  private async openWizard(withRecord: boolean): Promise<void> {
    const modal = await this.modalHost.openScreen(
      'caricamentoAutomatico',
      this.wizardData(withRecord),
    );
    const { data } = await modal.onDidDismiss<boolean>();
    if (data === true && !this.accessModeData.Attivo && this.caricamentoAutomatico) {
      await this.commuteActivationBotCredentials(true);
    } else {
      await this.getBotCredentials();
    }
  }

  async toggleChange(event: Event): Promise<void> {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail?.checked;
    if (checked === this.accessModeData.Attivo) {
      return;
    }
    this.accessModeData.Attivo = checked;
    if (checked) {
      // Only a saved wizard turns the upload on; the switch shows on for a moment only.
      setTimeout(() => (this.accessModeData.Attivo = false), SNAP_BACK_MS);
      await this.openAutomaticUploadEditModal();
      return;
    }
    const notice = await this.utilityService.showNotice({
      isModal: true,
      titleKey: 'sicuroDisattivaCaricamentoAuto',
      subtitleKey: 'sicuroDisattivaCaricamentoAutoSub',
      buttonKey: 'btnNoPass',
      imagePath: 'assets/images/punto-esclamativo.svg',
      linkKey: 'voglioDisattivareCaricamentoAuto',
      titleText: '',
    });
    const { data } = await notice.onDidDismiss<{ linkClicked?: boolean }>();
    if (data?.linkClicked) {
      await this.commuteActivationBotCredentials(false);
    } else {
      this.accessModeData.Attivo = true;
    }
  }

  /** Sends the record in the state the user chose, whatever the record held meanwhile. */
  async commuteActivationBotCredentials(wanted: boolean): Promise<void> {
    this.accessModeData.Attivo = wanted;
    // The portal's secrets never travel back: the server keeps them.
    const record: BotCredentials = { ...this.accessModeData, Attivo: wanted };
    delete record.Username;
    delete record.Password;
    const answer = await this.utilityService.runRequest(
      this.bollettaService.commuteActivationBotCredentials(record),
      { overlay: false },
    );
    if (answer) {
      await this.getBotCredentials();
    } else {
      // The switch shows what the server still holds.
      this.accessModeData.Attivo = !wanted;
    }
  }

  async attivaPass(): Promise<void> {
    await this.utilityService.openQuenzoPassModal(this.fornitura.Pde_sfid ?? undefined);
  }

  protected get metodo(): string {
    switch (this.accessModeData.Download_type_id) {
      case TipoBotEnum.DOC_ID:
        return 'delega';
      case TipoBotEnum.CREDENZIALI:
        return 'credenziali';
      default:
        return 'caricamentoManuale';
    }
  }
}
