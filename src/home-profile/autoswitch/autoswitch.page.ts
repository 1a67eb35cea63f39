import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { debounceTime } from 'rxjs';
import { FornitoreModel } from '../../app/models/fornitore.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { UtilityService } from '../../app/service/utility.service';

const SEARCH_DEBOUNCE_MS = 400;

/** The auto-switch conditions in five steps, ending on their summary. */
@Component({
  selector: 'app-autoswitch',
  standalone: false,
  templateUrl: './autoswitch.page.html',
  styleUrl: './autoswitch.page.scss',
})
export class AutoswitchPage implements OnInit {
  private readonly bollettaService = inject(BollettaService);
  private readonly utilityService = inject(UtilityService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  step = 1;
  readonly lastStep = 4;
  autoswitchNum: '' | '1' | '2' = '';
  lastEmittedValue?: number;
  escludiFornitori: '' | 'si' | 'no' = '';
  readonly providerText = new FormControl('', { nonNullable: true });
  providers: FornitoreModel[] = [];
  fornitoriEsclusi: FornitoreModel[] = [];
  altroFornitore: FornitoreModel = { Name: '', Sfid: '' };
  selectedItem?: FornitoreModel;

  /** Each search's number: only the newest search's answer reaches the list. */
  private search = 0;

  ngOnInit(): void {
    this.altroFornitore = { Name: this.translate.instant('altroFornitore') as string, Sfid: '' };
    this.providerText.valueChanges
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.getFornitori());
  }

  moveToStep(step: number): void {
    this.step = step;
  }

  /**
   * The header's back press goes one step back; from the summary after "No" that is the
   * question, as the search step was skipped.
   */
  getNewStep(): void {
    const previous = this.step === 5 && this.escludiFornitori === 'no' ? 3 : this.step - 1;
    this.moveToStep(Math.max(previous, 1));
  }

  chooseNum(value: '1' | '2'): void {
    this.autoswitchNum = value;
    this.moveToStep(2);
  }

  risparmioRange(value: number): void {
    this.lastEmittedValue = value;
  }

  chooseEscludi(value: 'si' | 'no'): void {
    this.escludiFornitori = value;
    this.moveToStep(value === 'si' ? 4 : 5);
  }

  async getFornitori(): Promise<void> {
    const search = ++this.search;
    this.providers = [];
    const text = this.providerText.value;
    if (text === '') {
      return;
    }
    const answer = await this.utilityService.runRequest(
      this.bollettaService.getFornitori({ SearchTerms: text }),
    );
    if (!answer || search !== this.search) {
      return;
    }
    const found = answer.Data ?? [];
    this.providers = found.length > 0 ? found : [this.altroFornitore];
  }

  pickProvider(item: FornitoreModel): void {
    this.selectedItem = item;
    this.selectProvider();
  }

  selectProvider(): void {
    if (this.selectedItem) {
      this.fornitoriEsclusi = [...this.fornitoriEsclusi, this.selectedItem];
    }
    // The list goes with the text at once, and an answer still on its way is dropped.
    this.search++;
    this.providers = [];
    this.providerText.setValue('');
  }

  /** Removes the chip at `index`: the same supplier may stand in the list more than once. */
  deleteFornitore(index: number): void {
    this.fornitoriEsclusi = this.fornitoriEsclusi.filter((_, i) => i !== index);
  }

  autoswitchModal(): void {
    this.utilityService
      .showModal(
        true,
        'autoswitchModTitle',
        'autoswitchModSub',
        'okBtn',
        './assets/images/documento non valido.svg',
      )
      .catch((err: unknown) => this.utilityService.logFailure('auto-switch notice', err));
  }
}
