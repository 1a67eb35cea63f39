/*
 * Leads the user through a supplier review: the supplier grid, three votes, the texts and a
 * thank-you notice. Each vote is stored at once and arms one shared timer that moves to the next
 * step; choosing a step directly cancels it, so a late move can't override that choice. After the
 * notice the wizard closes all modals and goes to the home tab.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { FornitoreModel } from '../../app/models/fornitore.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { UtilityService } from '../../app/service/utility.service';

export interface OpzioneVoto {
  value: number;
  name: string;
}

/**
 * One list serves all three votes, so a choice is a reference to a shared option and the options
 * must not be changed.
 */
const VOTE_OPTIONS: readonly OpzioneVoto[] = [
  { value: 1, name: '1' },
  { value: 2, name: '2' },
  { value: 3, name: '3' },
  { value: 4, name: '4' },
  { value: 5, name: '5+' },
];

/** Pause after a vote, so the user sees the mark move before the next step. */
export const VOTE_ADVANCE_MS = 500;

/** A supplier review in five steps: supplier, three votes, the texts. */
@Component({
  selector: 'app-wizard-nuova-recensione',
  standalone: false,
  templateUrl: './wizard-nuova-recensione.page.html',
  styleUrl: './wizard-nuova-recensione.page.scss',
})
export class WizardNuovaRecensionePage implements OnInit {
  private readonly bollettaService = inject(BollettaService);
  private readonly utilityService = inject(UtilityService);
  private readonly router = inject(Router);

  step = 1;
  readonly lastStep = 6;
  fornitori: FornitoreModel[] = [];
  selectedProvider = '';

  readonly listaVotoConvenienza = VOTE_OPTIONS;
  readonly listaVotoServizio = VOTE_OPTIONS;
  readonly listaVotoTrasparenza = VOTE_OPTIONS;
  /**
   * Each vote starts on the first option, so none is ever unset, even before a tap.
   */
  selectedNumber: OpzioneVoto = VOTE_OPTIONS[0];
  selectedValue: OpzioneVoto = VOTE_OPTIONS[0];
  selectedVal: OpzioneVoto = VOTE_OPTIONS[0];

  /**
   * Nickname and title need at least one character, and blanks count; the message may stay empty.
   */
  readonly reviewDetails = new FormGroup({
    nickname: new FormControl('', { nonNullable: true, validators: Validators.required }),
    titolo: new FormControl('', { nonNullable: true, validators: Validators.required }),
    messaggio: new FormControl('', { nonNullable: true }),
  });

  /**
   * Undefined means that no move is pending; `selectItem` relies on this, so it must be reset
   * whenever the timer fires or is cancelled.
   */
  private advanceTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancelAdvance());
  }

  ngOnInit(): void {
    this.selectedProvider = '';
    void this.getFornitori();
  }

  async getFornitori(): Promise<void> {
    const answer = await this.utilityService.runRequest(this.bollettaService.getFornitori({}));
    // A failed request gives no answer and leaves the grid as it was, empty on first load.
    if (answer) {
      this.fornitori = answer.Data ?? [];
    }
  }

  setSelectedProvider(name: string): void {
    this.selectedProvider = name;
  }

  /** A tap on a vote card of step 2, 3 or 4: the mark moves at once, the step a moment later. */
  vote(step: number, option: OpzioneVoto): void {
    if (step === 2) {
      this.selectedNumber = option;
    } else if (step === 3) {
      this.selectedValue = option;
    } else {
      this.selectedVal = option;
    }
    this.selectItem();
  }

  /** Moves on once per step: a further tap in the pause changes the vote, not the step. */
  selectItem(): void {
    // The first tap sets the time: with taps at 0 and 300 ms the step changes at 500 ms, carrying
    // the second vote.
    if (this.advanceTimer !== undefined) {
      return;
    }
    this.advanceTimer = setTimeout(() => {
      // Cleared before moving on, or the next step's vote would find a timer and never advance.
      this.advanceTimer = undefined;
      this.moveForward();
    }, VOTE_ADVANCE_MS);
  }

  moveForward(): void {
    this.step += 1;
  }

  getNewStep(text: string): void {
    // A vote's pending move belongs to the step being left.
    this.cancelAdvance();
    // Earlier choices stay as they are, so going back doesn't lose the supplier or the votes.
    this.step = Number(text);
  }

  saveReviewDetails(): void {
    void this.openModaleRecensioneRicevuta();
  }

  async openModaleRecensioneRicevuta(): Promise<void> {
    // A notice that can't be shown is only logged, so the user still leaves the wizard below.
    try {
      const notice = await this.utilityService.showModal(
        true,
        'grazieRecensioneTitolo',
        'grazieRecensioneSub',
        'okBtn',
        './assets/images/Like.svg',
      );
      await notice.onDidDismiss();
    } catch (err) {
      this.utilityService.logFailure('review thank-you notice', err);
    }
    // Not awaited: navigation starts without waiting for the modals, and a failure to close them
    // doesn't stop it.
    this.utilityService
      .closeAllModals()
      .catch((err: unknown) => this.utilityService.logFailure('closing the review', err));
    await this.router.navigateByUrl('/tabs/tabs/home');
  }

  private cancelAdvance(): void {
    // Harmless with no timer pending, since `clearTimeout` ignores undefined.
    clearTimeout(this.advanceTimer);
    this.advanceTimer = undefined;
  }
}
