import { Component } from '@angular/core';
import { AppSectionsEnum, CtaEnum, StatoUtenteEnum, TipoBotEnum } from '../app/models/domain-enums';
import { BlogArticle } from '../app/models/service-records.model';
import { isSuccess } from '../app/service/http.service';
import { NoticeResult } from '../layout/modal-notice/modal-notice.component';
import { TabBasePage } from '../tabs/tab-base.page';
import { Semaforo, isWebLink, statusCardLook, welcomeNotice } from './home-dashboard';

/**
 * The landing tab: under its status notice, the plan banner, the status card the
 * back end composes for the selection, the entry cards and the blog articles.
 */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
})
export class HomePage extends TabBasePage {
  /** The last status card received; kept when a later request fails. */
  protected cta?: Semaforo;
  protected blogList: BlogArticle[] = [];
  /** 1 would show the automatic-upload card, which this version never offers. */
  protected readonly userType: number = 2;
  protected readonly statusCardLook = statusCardLook;

  override initPage(): void {
    const shared = this.sharedService;
    if (shared.firstLogin || shared.firstLoginBusiness || shared.firstLoginBusinessNoAppointment) {
      this.openFirstLogin().catch((err: unknown) => console.error('Welcome notice', err));
    }
    this.getSemaforo();
    this.showCaricamentoModal().catch((err: unknown) => console.error('Upload reminder', err));
    this.getBlogList();
  }

  /** One welcome notice, by the first flag that is set; its flag is cleared as it opens. */
  async openFirstLogin(): Promise<void> {
    const notice = welcomeNotice(this.sharedService);
    if (!notice) {
      return;
    }
    this.sharedService[notice.flag] = false;
    await this.utilityService.showModal(
      true,
      notice.titleKey,
      notice.subtitleKey,
      'entra',
      'assets/images/congratulations-icon.svg',
    );
  }

  getSemaforo(): void {
    this.utilityService.showLoader().catch(() => false);
    this.bollettaService
      .getSemaforo<Semaforo>(
        this.sharedService.activeHome?.Home_id,
        this.sharedService.fornituraSelezionata?.Pde,
        AppSectionsEnum.HOME,
      )
      .pipe(this.forCurrentSelection())
      .subscribe((answer) => {
        if (!isSuccess<Semaforo>(answer)) {
          this.utilityService.showHttpError(answer);
          return;
        }
        this.utilityService.hideLoader().catch(() => false);
        this.cta = answer.Data;
      });
  }

  getBlogList(): void {
    // Under the status card's overlay, which is already up; the articles hide nothing.
    this.utilityService.showLoader().catch(() => false);
    this.bollettaService.getBlogList().subscribe((answer) => {
      if (isSuccess<BlogArticle[]>(answer) && Array.isArray(answer.Data)) {
        this.showBlog(answer.Data).catch((err: unknown) => console.error('Blog not shown', err));
      }
    });
  }

  /** Articles appear once the slider's code is there; without articles it is never fetched. */
  async showBlog(articles: BlogArticle[]): Promise<void> {
    if (articles.length > 0) {
      const { defineSlider } = await import('../layout/slider/pagination-slider');
      defineSlider();
    }
    this.blogList = articles;
  }

  async showCaricamentoModal(): Promise<void> {
    if (!this.sharedService.fornituraSelezionata?.Popup_caricamento) {
      return;
    }
    const modal = await this.utilityService.showModal(
      true,
      'dimenticaCaricareBollette',
      'dimenticaCaricareBolletteMsg',
      'scopriDiPiu',
      'assets/images/Caricamento automatico bollette.svg',
      'noGrazie',
    );
    const { data } = await modal.onDidDismiss<NoticeResult>();
    if (data?.buttonClicked) {
      this.apriCaricamentoAutomatico();
    } else if (data?.linkClicked) {
      this.updateBotInfo();
    }
  }

  navigateTo(url: string): void {
    this.navController
      .navigateRoot(url)
      .catch((err: unknown) => console.error('Navigation failed', err));
  }

  async apriServizi(): Promise<void> {
    if (Number(this.sharedService.loggedUser.State) === StatoUtenteEnum.ATTIVO) {
      await this.modalHost.openScreen('homeServizi');
      return;
    }
    await this.utilityService.showModal(
      true,
      'accountConfigTitle',
      'accountConfigText',
      undefined,
      'assets/images/clessidra.svg',
    );
  }

  /** Only web addresses leave the app; anything else in an article is ignored. */
  openLink(link: string): void {
    if (isWebLink(link)) {
      this.inAppBrowser.open(link);
    }
  }

  apriCaricamentoAutomatico(): void {
    this.ctaService.goToPage(CtaEnum.VAI_A_CARICAMENTOAUTOMATICO);
  }

  /** The user declines the automatic upload; nothing is shown whatever the answer. */
  updateBotInfo(): void {
    const form = new FormData();
    form.append('Home_Id', String(this.sharedService.activeHome?.Home_id ?? ''));
    form.append('Pde', this.sharedService.fornituraSelezionata?.Pde ?? '');
    form.append('Download_type_id', String(TipoBotEnum.NO_CHOICE));
    this.bollettaService.updateBotCredentials(form).subscribe({ error: () => undefined });
  }

  protected openCambioSede(): void {
    this.utilityService
      .openModaleCambioSede()
      .catch((err: unknown) => console.error('Change of home not opened', err));
  }

  protected openOttimizzazione(): void {
    this.utilityService
      .openModaleOttimizzazione()
      .catch((err: unknown) => console.error('Energy efficiency not opened', err));
  }

  protected openServizi(): void {
    this.apriServizi().catch((err: unknown) => console.error('Services not opened', err));
  }

  protected goToPage(cta: Semaforo): void {
    this.ctaService.goToPage(Number(cta.cta_id), cta.object_id);
  }
}
