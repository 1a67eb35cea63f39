import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EmailAssistenzaEnum } from '../app/models/domain-enums';
import { AssistanceService } from '../app/service/assistance.service';
import { ModalHostService } from '../app/service/modal-host.service';
import { SharedService } from '../app/service/shared.service';
import { UtilityService } from '../app/service/utility.service';
import { injectHostedPage } from '../layout/modal-base/hosted-page';
import { EeItem, buildTopics, topicCount } from './efficientamento-topics';
import { showRequestSentNotice } from '../app/service/request-sent-notice';

/**
 * The "Der Izez" catalogue: the kinds of intervention the service's technicians offer, a
 * fixed page for each, and an appointment request on the topic shown.
 */
@Component({
  selector: 'app-home-efficientamento',
  standalone: false,
  templateUrl: './home-efficientamento.page.html',
  styleUrls: ['./home-efficientamento.page.scss'],
})
export class HomeEfficientamentoPage implements OnInit, OnDestroy {
  private readonly host = injectHostedPage();
  private readonly sharedService = inject(SharedService);
  private readonly utilityService = inject(UtilityService);
  private readonly assistanceService = inject(AssistanceService);
  private readonly modalHost = inject(ModalHostService);
  private readonly translate = inject(TranslateService);
  private buildTimer?: ReturnType<typeof setTimeout>;

  /** 1 the topic list, 2 the page of `selectedItem`. */
  protected step = 1;
  protected EeItems: EeItem[] = [];
  protected selectedItem: EeItem | null = null;

  ngOnInit(): void {
    // The list is filled just after the first render, as the catalogue always has been.
    this.buildTimer = setTimeout(() => this.buildList(), 1);
  }

  ngOnDestroy(): void {
    clearTimeout(this.buildTimer);
  }

  private buildList(): void {
    const count = topicCount(this.sharedService.utenteBusiness());
    this.EeItems = buildTopics(count, (key) => this.translate.instant(key) as string);
  }

  protected openTopic(item: EeItem): void {
    this.selectedItem = item;
    this.moveToStep(2);
  }

  protected moveToStep(step: number): void {
    if (step === 1) {
      this.selectedItem = null;
    }
    this.step = step;
  }

  protected closeModal(): Promise<boolean> {
    return this.host.dismiss();
  }

  /** Asks the staff to call the user back about the topic shown. */
  async inviaEmail(): Promise<void> {
    const topic = this.selectedItem;
    if (!topic) {
      return;
    }
    const answer = await this.utilityService.runRequest(
      this.assistanceService.inviaEmailAssistenza(
        EmailAssistenzaEnum.RISPARMIO_ENERGETICO,
        topic.Name,
      ),
    );
    if (!answer) {
      return;
    }
    const notice = await showRequestSentNotice(this.utilityService);
    const { data } = await notice.onDidDismiss<{ buttonClicked?: boolean }>();
    if (data?.buttonClicked) {
      this.moveToStep(1);
    }
  }

  /** Opens the photovoltaic quote questionnaire; nothing in this version calls it. */
  async openWizardEcoshop(): Promise<void> {
    const modal = await this.modalHost.openScreen('wizardEcoshop');
    const { data } = await modal.onDidDismiss<boolean>();
    if (data === true) {
      await this.utilityService.showNotice({
        isModal: true,
        titleKey: 'grazie',
        subtitleKey: 'grazieEcoshop',
        buttonKey: 'okBtn',
        imagePath: 'assets/images/cuore.svg',
        linkKey: '',
      });
    }
  }
}
