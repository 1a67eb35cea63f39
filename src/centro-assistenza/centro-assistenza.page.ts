import { Component, OnInit, inject } from '@angular/core';

import { ApiEndpoints } from '../app/service/api-endpoints';
import { AssistanceService } from '../app/service/assistance.service';
import { UtilityService } from '../app/service/utility.service';
import { CategoriaFaq, Faq } from './faq.model';
import { faqMatches, stepAfterBack, useDefaultIcon } from './faq-search';
import { injectHostedPage } from '../layout/modal-base/hosted-page';

/**
 * The help centre: the frequently asked questions by category, a search over all
 * of them and the support chat. Opened inside the modal host; it loads the
 * catalogue each time it opens and changes nothing on the server.
 */
@Component({
  selector: 'app-centro-assistenza',
  standalone: false,
  templateUrl: './centro-assistenza.page.html',
  styleUrls: ['./centro-assistenza.page.scss'],
})
export class CentroAssistenzaPage implements OnInit {
  private readonly host = injectHostedPage();
  private readonly assistanceService = inject(AssistanceService);
  private readonly utilityService = inject(UtilityService);

  protected faqItems: CategoriaFaq[] = [];
  protected allFaq: Faq[] = [];
  protected searchVal = '';
  /** 1 categories or search results, 2 one category, 3 one question. */
  protected step = 1;
  protected selectedCategory: CategoriaFaq = {} as CategoriaFaq;
  protected selectedQuestion: Faq = {} as Faq;
  protected readonly iconsBaseUrl = ApiEndpoints.iconsBase;
  /** The search bar hands the text over once typing has paused this long. */
  protected readonly searchDebounceMs = 400;

  ngOnInit(): void {
    this.loadFaq();
  }

  loadFaq(): void {
    this.utilityService
      .runRequest(this.assistanceService.getFaq<CategoriaFaq>())
      .then((answer) => {
        if (answer) {
          this.faqItems = Array.isArray(answer.Data) ? answer.Data : [];
          this.allFaq = this.faqItems.flatMap((category) => category.Faqs ?? []);
        }
      })
      .catch((err: unknown) => this.utilityService.logFailure('Help centre', err));
  }

  protected onSearch(value: string | null | undefined): void {
    this.searchVal = value ?? '';
  }

  protected matches(faq: Faq): boolean {
    return faqMatches(faq, this.searchVal);
  }

  protected hasResults(): boolean {
    return this.allFaq.some((faq) => this.matches(faq));
  }

  selezionaCategoria(category: CategoriaFaq): void {
    this.selectedCategory = category;
    this.step = 2;
  }

  selezionaDomanda(question: Faq): void {
    this.selectedQuestion = question;
    this.step = 3;
  }

  loadImgDefaultCategoria(event: Event): void {
    useDefaultIcon(event);
  }

  back(): void {
    this.step = stepAfterBack(this.step, this.searchVal);
  }

  protected openChat(): void {
    this.utilityService.openChat();
  }

  closeModal(): Promise<boolean> {
    return this.host.dismiss();
  }
}
