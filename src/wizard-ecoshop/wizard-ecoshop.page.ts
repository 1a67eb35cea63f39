/*
 * Leads a user through numbered steps and sends the collected answers to the back office. Forms
 * hold typed data and plain fields hold tapped choices; `collectedAnswers` gathers both for the
 * saved model and the summary cards. Moves go through `choose`, which pauses before moving, or
 * `atOnce`, which moves first and then ignores taps; `choicePending` is the lock they share.
 * Record creation starts in the background at step 1 and is kept as a promise, so a later save can
 * wait for it or retry. A successful save closes the page; the two stops then show a notice that
 * can send a mail.
 */
import { Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import {
  EmailAssistenzaEnum,
  PdeTypeEnum,
  elementiTettoEnum,
  esposizioneSuperficieEnum,
  formaTettoEnum,
  pianiEdificioEnum,
  pianoAppartamentoEnum,
  tipoCoperturaEnum,
  tipologiaImmobileEnum,
} from '../app/models/domain-enums';
import { Comune, EcoShopModel } from '../app/models/service-records.model';
import { ValidationPatterns } from '../app/service/api-endpoints';
import { AssistanceService } from '../app/service/assistance.service';
import { BollettaService } from '../app/service/bolletta.service';
import { showRequestSentNotice } from '../app/service/request-sent-notice';
import { SharedService } from '../app/service/shared.service';
import { UserService } from '../app/service/user.service';
import { UtilityService } from '../app/service/utility.service';
import { injectHostedPage } from '../layout/modal-base/hosted-page';
import {
  CONTEGGI,
  ElementoTetto,
  FORME_TETTO,
  MULTIVALORI,
  PIANI_APPARTAMENTO,
  PIANI_EDIFICIO,
  TIPI_COPERTURA,
  TIPOLOGIE_IMMOBILE,
  elementiTettoIniziali,
} from './ecoshop-options';
import { Persona, buildEcoShopCreate, buildEcoShopModel, findTown } from './ecoshop-record';
import {
  ChoiceStep,
  EXPOSURE_OPTIONS,
  OptionsChoice,
  PickerKind,
  SIZE_PICKERS,
  STEP_TEXTS,
  SizePicker,
  YES_NO,
} from './ecoshop-screens';
import { SummaryAnswers, SummaryCard, summaryCards } from './ecoshop-summary';
import { CHOICE_PAUSE_MS, SUMMARY_STEP, editWalkGoesOn, stepAfter } from './ecoshop-steps';

/**
 * The controls accept null because a summary edit of step 5 empties the owner's form with nulls.
 */
type PersonaForm = FormGroup<{
  nome: FormControl<string | null>;
  cognome: FormControl<string | null>;
  email: FormControl<string | null>;
  cellulare: FormControl<string | null>;
}>;

type RecordId = string | number;

/**
 * A shorter text still clears the town list and the chosen town, but sends no request.
 */
const MIN_SEARCH_CHARS = 3;

/** The four fields of the contact and owner forms, in screen order; `flag` names the pencil. */
const PERSONA_FIELDS = [
  { control: 'nome', labelKey: 'nome', flag: 1, type: 'text', autocomplete: 'given-name' },
  { control: 'cognome', labelKey: 'cognome', flag: 2, type: 'text', autocomplete: 'family-name' },
  { control: 'email', labelKey: 'email', flag: 3, type: 'email', autocomplete: 'email' },
  { control: 'cellulare', labelKey: 'telefono', flag: 4, type: 'tel', autocomplete: 'tel' },
] as const;
const EMAIL_MAX = 70;

/**
 * Absent fields become empty strings, which fail `required`: the owner's form, built from `{}`,
 * starts invalid, while the contact form can be valid at once from the logged user's data.
 */
function personaForm(p: Partial<Persona>): PersonaForm {
  return new FormGroup({
    nome: new FormControl(p.nome ?? '', Validators.required),
    cognome: new FormControl(p.cognome ?? '', Validators.required),
    email: new FormControl(p.email ?? '', [
      Validators.maxLength(EMAIL_MAX),
      Validators.pattern(ValidationPatterns.emailPattern),
      Validators.required,
    ]),
    cellulare: new FormControl(p.cellulare ?? '', [
      Validators.required,
      Validators.pattern(ValidationPatterns.telefonoPattern),
    ]),
  });
}

/**
 * `value` is a function, not a stored answer, because the step descriptors are built once with the
 * page and must still read the current answer at each check.
 */
function yesNo(value: () => boolean | null, answer: (value: boolean) => void): OptionsChoice {
  return { kind: 'options', options: YES_NO, value, answer };
}

/**
 * The photovoltaic quote questionnaire: eighteen steps that fill one back-office record,
 * created at the first "Continua" and completed by the summary's confirmation or by one of
 * the two stops (a roof owned by a third party, a condominium).
 */
@Component({
  selector: 'app-wizard-ecoshop',
  standalone: false,
  templateUrl: './wizard-ecoshop.page.html',
  styleUrls: ['./wizard-ecoshop.page.scss'],
})
export class WizardEcoshopPage implements OnInit, OnDestroy {
  private readonly host = injectHostedPage();
  private readonly sharedService = inject(SharedService);
  private readonly utilityService = inject(UtilityService);
  private readonly bollettaService = inject(BollettaService);
  private readonly userService = inject(UserService);
  private readonly assistanceService = inject(AssistanceService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  step = 1;
  lastStep = 0;
  /**
   * True while an answer is being changed from the summary; `moveForward` hands it to `stepAfter`,
   * and arriving at the summary clears it.
   */
  riepilogoEdit = false;
  /**
   * True means read-only. Flags 1 to 4 follow the `flag` numbers of `PERSONA_FIELDS`; flag 5
   * belongs to the POD field and depends on whether that field already has a value.
   */
  disabledForm1 = true;
  disabledForm2 = true;
  disabledForm3 = true;
  disabledForm4 = true;
  disabledForm5 = true;

  /**
   * The forms are assigned in `ngOnInit`, so field initialisers and the constructor phase must not
   * read them.
   */
  datiUtente!: PersonaForm;
  datiProprietario!: PersonaForm;
  cityForm!: FormGroup<{ cityField: FormControl<string | null> }>;
  fornituraForm!: FormGroup<{
    podField: FormControl<string | null>;
    powerField: FormControl<string | null>;
    sizeField: FormControl<string | null>;
  }>;

  cityOptions: Comune[] = [];
  selectedCity: Comune | null = null;
  /**
   * One-shot flag: `selectCity` raises it and the next `getComuni` lowers it, so that writing a
   * picked name into the field does not start a search.
   */
  cityValueSetBySelection = false;
  /** Which popover of step 3 is open, and the option key each one has picked. */
  pickerOpen: Record<PickerKind, boolean> = { power: false, size: false };
  /**
   * Holds the translation key, while the form control holds the translated text; the two are set
   * together in `pickOption`.
   */
  pickedOption: Record<PickerKind, string> = { power: '', size: '' };
  tipologiaImmobile = '';
  pianiEdificio = '';
  appartamentiImmobile = '';
  pianoAppartamento = '';
  formaTetto = '';
  tipoCopertura = '';
  esposizioneSuperficie = '';
  /**
   * Null means not answered. For roof access and lifeline it also stands for "Non lo so", so those
   * two cases cannot be told apart from the field alone.
   */
  coperturaDiProprietaValue: boolean | null = null;
  immobileDiFamigliareValue: boolean | null = null;
  tettoAccessibileValue: boolean | null = null;
  lineaVitaValue: boolean | null = null;
  /**
   * The selected list below holds these same objects, not copies: a count written to a selected
   * entry is also seen here, and `selectElementoTetto` relies on object identity to find an entry
   * again.
   */
  readonly elementiTetto: ElementoTetto[] = elementiTettoIniziali();
  listaElementiTettoSelezionati: ElementoTetto[] = [];
  readonly arrayMultivalori = MULTIVALORI;
  ecoShopId: RecordId | null = null;
  ecoShopModel: EcoShopModel | null = null;
  /** A save is running: the confirming button waits for it. */
  saving = false;

  protected readonly stepTexts = STEP_TEXTS;
  protected readonly sizePickers = SIZE_PICKERS;
  protected readonly conteggi = CONTEGGI;

  /** The record's creation, started by the first "Continua"; resolves its id or null. */
  private creation: Promise<RecordId | null> | null = null;
  /**
   * Undefined means that no choice is waiting. `choicePending` tests exactly this, so whoever
   * cancels or finishes the timer must also reset the field.
   */
  private pendingMove?: ReturnType<typeof setTimeout>;
  /** Runs while a step that a tap showed at once still ignores taps (see `atOnce`). */
  private arrival?: ReturnType<typeof setTimeout>;
  private popoverTimers: ReturnType<typeof setTimeout>[] = [];
  /**
   * Number of the latest text change handled by the town search; an answer carrying an older
   * number is dropped.
   */
  private searchSeq = 0;

  ngOnInit(): void {
    this.buildForms();
  }

  /**
   * Without this, a tap made just before closing would still fire its timer on the destroyed page,
   * and for a condominium or a third-party roof that timer starts a save.
   */
  ngOnDestroy(): void {
    clearTimeout(this.pendingMove);
    clearTimeout(this.arrival);
    this.popoverTimers.forEach(clearTimeout);
  }

  private buildForms(): void {
    const user = this.sharedService.loggedUser;
    this.datiUtente = personaForm({
      nome: user.Nome,
      cognome: user.Cognome,
      email: user.Email,
      cellulare: user.Cellulare,
    });
    this.datiProprietario = personaForm({});
    this.cityForm = new FormGroup({
      cityField: new FormControl<string | null>('', [Validators.required, this.validateCity()]),
    });
    const supply = this.sharedService.fornituraSelezionata;
    // The POD is prefilled only from a supply whose service is `LUCE`. With no supply selected,
    // `Number(undefined)` is NaN, the comparison fails and the field starts empty.
    const pod = Number(supply?.Service_id) === PdeTypeEnum.LUCE ? (supply?.Pde ?? '') : '';
    this.fornituraForm = new FormGroup({
      podField: new FormControl<string | null>(pod, Validators.required),
      powerField: new FormControl<string | null>('', Validators.required),
      sizeField: new FormControl<string | null>('', Validators.required),
    });
    // A prefilled POD starts locked behind its pencil; an empty one is editable straight away,
    // since the field is required.
    this.disabledForm5 = pod !== '';
    // Angular runs a control's validators before it emits `valueChanges`. `validateCity` therefore
    // still sees the list from before this change, and only afterwards does `getComuni` empty it.
    this.cityForm.controls.cityField.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.getComuni().catch((err: unknown) =>
          this.utilityService.logFailure('Town search', err),
        );
      });
  }

  // ---------------------------------------------------------------- step machine

  /** Submits a form step; the first one also creates the back-office record. */
  submitStep(form: FormGroup): void {
    // An invalid form stays on its step, and the pending check stops the second tap of a double
    // tap from submitting the next form.
    if (form.invalid || this.choicePending) {
      return;
    }
    // The promise is kept and not awaited, so the user moves on while the record is created.
    // Testing it means that submitting step 1 again, after an edit for example, does not create a
    // second record.
    if (this.step === 1 && !this.creation) {
      this.creation = this.initializeEcoShop();
    }
    this.atOnce(() => this.moveForward());
  }

  /** Step 13's "Continua": on with the roof elements selected so far. */
  protected continueElementi(): void {
    this.atOnce(() => this.moveForward());
  }

  /**
   * Locks the contact fields again before leaving the step, so a pencil tapped earlier has to be
   * tapped again on return. The next step comes from `stepAfter`, because it can depend on summary
   * editing, roof ownership and whether any roof element is selected.
   */
  moveForward(): void {
    this.disabledForm1 = this.disabledForm2 = this.disabledForm3 = this.disabledForm4 = true;
    this.disabledForm5 = !!this.fornituraForm.controls.podField.value;
    const move = stepAfter(this.step, {
      riepilogoEdit: this.riepilogoEdit,
      coperturaDiProprieta: this.coperturaDiProprietaValue,
      elementiSelezionati: this.listaElementiTettoSelezionati.length > 0,
    });
    // Only the counts are dropped; the elements stay selected and `setQtaElementoTetto` then waits
    // for a new count on each.
    if (move.clearsCounts) {
      this.listaElementiTettoSelezionati.forEach((e) => (e.Qta = null));
    }
    this.moveToStep(move.step);
  }

  moveToStep(step: number): void {
    // A choice still waiting is cancelled here; otherwise its timer would fire later and pull the
    // user away from the step now shown.
    clearTimeout(this.pendingMove);
    this.pendingMove = undefined;
    // Reaching the summary ends an edit, so later moves follow the normal order again.
    if (step === SUMMARY_STEP) {
      this.riepilogoEdit = false;
    }
    this.step = step;
  }

  /** In summary-edit mode: whether the step after this one still belongs to the walk. */
  riepilogoNeedNextStep(): boolean {
    return editWalkGoesOn(this.step);
  }

  /** Header back: unused while the header's back chevron is hidden, kept for its contract. */
  getNewStep(step: string): void {
    this.moveToStep(Number(step));
  }

  /**
   * Runs a choice's move after the pause. A second choice during the pause is ignored, so a
   * double tap never passes over the next step; the first answer stands.
   */
  private choose(store: () => void, then: () => void): void {
    if (this.choicePending) {
      return;
    }
    // Stored at the tap, not after the pause, so the picked option can be shown as selected while
    // the move waits.
    store();
    this.pendingMove = setTimeout(() => {
      // Reset before `then` runs. The two stops start a save without changing step, so if that
      // save fails this line is what lets the user tap an option again.
      this.pendingMove = undefined;
      then();
    }, CHOICE_PAUSE_MS);
  }

  /**
   * A move made at once by a tap (a form's "Continua", "Non lo so", a summary edit). The step
   * it shows ignores taps for the pause of a choice: the second tap of a double tap lands on
   * the new step's controls and would otherwise answer it, or pass over it.
   */
  private atOnce(move: () => void): void {
    move();
    // Restarts the pause when one is already running, so the older timer cannot lift the shield
    // early from the newest step.
    clearTimeout(this.arrival);
    this.arrival = setTimeout(() => (this.arrival = undefined), CHOICE_PAUSE_MS);
  }

  /** A choice waits for its move, or the step has just been shown by a tap. */
  protected get choicePending(): boolean {
    return this.pendingMove !== undefined || this.arrival !== undefined;
  }

  /** While true, a shield over the step takes the taps (see `atOnce`). */
  protected get arriving(): boolean {
    return this.arrival !== undefined;
  }

  /**
   * Reopens a step from the summary. Steps 4 and 5 open a series of dependent questions, so their
   * old answers are wiped first; any other step keeps its answers and is simply shown.
   */
  riepilogoEditStep(step: number): void {
    if (this.choicePending) {
      return;
    }
    if (step === 5) {
      this.coperturaDiProprietaValue = null;
      this.immobileDiFamigliareValue = null;
      // `setValue` requires all four keys. Null fails `required`, so the owner's data must be
      // entered again if that form is reached, and marking the form untouched keeps `fieldError`
      // from showing errors before the user has typed.
      this.datiProprietario.setValue({ nome: null, cognome: null, email: null, cellulare: null });
      this.datiProprietario.markAsUntouched();
    } else if (step === 4) {
      // The roof elements stay selected while their counts are lost. The ownership answers and the
      // owner's data are not touched in this branch.
      this.listaElementiTettoSelezionati.forEach((e) => (e.Qta = null));
      this.tettoAccessibileValue = null;
      this.lineaVitaValue = null;
      this.esposizioneSuperficie = '';
      this.tipologiaImmobile = '';
      this.pianiEdificio = '';
      this.appartamentiImmobile = '';
      this.pianoAppartamento = '';
      this.formaTetto = '';
    }
    this.atOnce(() => this.moveToStep(step));
    // Set after the move, because `moveToStep` clears the flag whenever its target is the summary.
    this.riepilogoEdit = true;
  }

  /**
   * Only unlocks; the next `moveForward` sets the locks again.
   */
  editableField(n: number): void {
    if (n === 1) this.disabledForm1 = false;
    if (n === 2) this.disabledForm2 = false;
    if (n === 3) this.disabledForm3 = false;
    if (n === 4) this.disabledForm4 = false;
    if (n === 5) this.disabledForm5 = false;
  }

  // ---------------------------------------------------------------- town search

  /** Valid when the text names a town with an id of the list held when the text changed. */
  validateCity(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const text = control.value as string | null;
      // An empty text is left to the `required` validator, so only one of the two errors is
      // present at a time.
      if (!text) {
        return null;
      }
      // A picked town counts even when the list no longer holds it, provided the text is still
      // exactly its name; after an edit of the text the old pick is ignored.
      const picked = this.selectedCity?.Name === text ? this.selectedCity : null;
      return picked || findTown(this.cityOptions, text) ? null : { range: true };
    };
  }

  async getComuni(): Promise<void> {
    // A pick has already set `selectedCity`. Running on would look the town up again, empty the
    // list and send a needless request.
    if (this.cityValueSetBySelection) {
      this.cityValueSetBySelection = false;
      return;
    }
    const text = this.cityForm.controls.cityField.value ?? '';
    // A town typed in full counts as chosen when the list held at this change names it.
    this.selectedCity = findTown(this.cityOptions, text);
    this.cityOptions = [];
    // Raised even for a text too short to search. If "Rom" starts search 1 and the user deletes a
    // letter, "Ro" raises the number to 2, and the late answer to search 1 no longer matches and
    // cannot refill the list.
    const seq = ++this.searchSeq;
    if (text.length < MIN_SEARCH_CHARS) {
      return;
    }
    const answer = await this.utilityService.runRequest(
      this.bollettaService.getComuni({ SearchTerms: text }),
    );
    // A newer text has started its own search: this answer is for a text no longer there.
    if (answer && seq === this.searchSeq) {
      this.cityOptions = Array.isArray(answer.Data) ? answer.Data : [];
    }
  }

  selectCity(town: Comune): void {
    // The flag and the town must be set before `setValue`, which synchronously runs both the
    // validator, which reads `selectedCity`, and the subscriber, which reads the flag.
    this.cityValueSetBySelection = true;
    this.selectedCity = town;
    this.cityForm.controls.cityField.setValue(town.Name);
  }

  /**
   * After a pick the list keeps its towns, so its length alone is not enough: the chosen town is
   * what hides it.
   */
  protected get showCityList(): boolean {
    return this.cityOptions.length > 0 && !this.hasChosenCity();
  }

  private hasChosenCity(): boolean {
    // Compared with undefined and null explicitly, so an id of 0 or an empty string still counts
    // as chosen. With no town at all, the optional chaining yields undefined and the result is
    // false.
    return this.selectedCity?.Id !== undefined && this.selectedCity?.Id !== null;
  }

  /** The town the record names: the one chosen, else the list's town of the field's text. */
  private chosenTown(): Comune | null {
    const text = this.cityForm.controls.cityField.value;
    // The name check discards a town whose name no longer matches the field, so the record cannot
    // name a town the user has since typed over.
    if (this.selectedCity && this.selectedCity.Name === text) {
      return this.selectedCity;
    }
    return findTown(this.cityOptions, text);
  }

  // ---------------------------------------------------------------- power and plant size

  openPicker(kind: PickerKind): void {
    if (this.choicePending) {
      return;
    }
    this.pickerOpen[kind] = true;
  }

  /** The field shows the option's text; the popover closes after the pause of a choice. */
  protected pickOption(picker: SizePicker, key: string): void {
    this.pickedOption[picker.kind] = key;
    this.fornituraForm.controls[picker.control].setValue(this.translate.instant(key) as string);
    // Closing the popover does not change step, so it uses its own timers instead of `choose` and
    // does not block "Continua". They are collected in a list because both pickers can have one
    // running, and `ngOnDestroy` must clear them all.
    this.popoverTimers.push(
      setTimeout(() => (this.pickerOpen[picker.kind] = false), CHOICE_PAUSE_MS),
    );
  }

  // ---------------------------------------------------------------- choice steps

  selectTipologiaImmobile(value: tipologiaImmobileEnum): void {
    this.choose(
      () => undefined,
      () => {
        if (value === tipologiaImmobileEnum.CONDOMINIO) {
          // The condominium stop saves from step 4 without moving. If the save fails the page
          // stays open on this step and the user can choose again.
          this.saveWizardData(false, true).catch((err: unknown) =>
            this.utilityService.logFailure('Photovoltaic quote', err),
          );
          return;
        }
        this.tipologiaImmobile = value;
        this.moveForward();
      },
    );
  }

  protected answerCopertura(value: boolean): void {
    // The check must come before the assignment, since the guard inside `choose` would act too
    // late. The move reads this field when the pause ends: with "yes" tapped and then "no", an
    // unguarded second tap would change the route of the first answer.
    if (!this.choicePending) {
      this.coperturaDiProprietaValue = value;
      this.salvaImmobileDiProprieta();
    }
  }

  salvaImmobileDiProprieta(): void {
    this.choose(
      () => undefined,
      () => this.moveForward(),
    );
  }

  protected answerFamigliare(value: boolean): void {
    if (!this.choicePending) {
      this.immobileDiFamigliareValue = value;
      this.salvaImmobileDiFamiliare();
    }
  }

  salvaImmobileDiFamiliare(): void {
    this.choose(
      () => undefined,
      () => {
        // With a family-owned roof the walk goes on. Otherwise the answers are saved as the owner
        // stop, and the step stays as it is until the page closes.
        if (this.immobileDiFamigliareValue) {
          this.moveForward();
          return;
        }
        this.saveWizardData(true, false).catch((err: unknown) =>
          this.utilityService.logFailure('Photovoltaic quote', err),
        );
      },
    );
  }

  /**
   * The target step is fixed and `stepAfter` is not consulted, so it is the same during a summary
   * edit. The handlers for the next three questions work the same way, from step 9 to step 12.
   */
  selectPianiEdificio(value: pianiEdificioEnum): void {
    this.choose(
      () => (this.pianiEdificio = value),
      () => this.moveToStep(9),
    );
  }

  selectAppartamentiImmobile(value: string): void {
    this.choose(
      () => (this.appartamentiImmobile = value),
      () => this.moveToStep(10),
    );
  }

  selectPianoAppartamento(value: pianoAppartamentoEnum): void {
    this.choose(
      () => (this.pianoAppartamento = value),
      () => this.moveToStep(11),
    );
  }

  selectFormaTetto(value: formaTettoEnum): void {
    this.choose(
      () => (this.formaTetto = value),
      () => this.moveToStep(12),
    );
  }

  selectTipoCopertura(value: tipoCoperturaEnum): void {
    this.choose(
      () => (this.tipoCopertura = value),
      () => this.moveForward(),
    );
  }

  /**
   * Toggles the entry: a first tap adds it and a second removes it. Several elements can be
   * selected, so nothing moves here; `continueElementi` does that.
   */
  selectElementoTetto(entry: ElementoTetto): void {
    if (this.choicePending) {
      return;
    }
    const at = this.listaElementiTettoSelezionati.indexOf(entry);
    if (at === -1) {
      this.listaElementiTettoSelezionati.push(entry);
    } else {
      this.listaElementiTettoSelezionati.splice(at, 1);
    }
  }

  protected elementiNonLoSo(): void {
    if (this.choicePending) {
      return;
    }
    // Emptied before the move, so `stepAfter` is told that no element is selected.
    this.listaElementiTettoSelezionati = [];
    this.atOnce(() => this.moveForward());
  }

  /**
   * Without `qta` it tells whether the element is selected at all; with `qta`, whether it is
   * selected with exactly that count.
   */
  checkElementoTetto(value: elementiTettoEnum, qta?: string): boolean {
    return this.listaElementiTettoSelezionati.some(
      (e) => e.Value === value && (qta === undefined || e.Qta === qta),
    );
  }

  setQtaElementoTetto(value: elementiTettoEnum, qta: string): void {
    if (this.choicePending) {
      return;
    }
    const entry = this.listaElementiTettoSelezionati.find((e) => e.Value === value);
    if (!entry) {
      return;
    }
    // Written directly rather than through `choose`, because a single count does not finish the
    // step while other elements still lack theirs.
    entry.Qta = qta;
    // With two elements selected, the first count leaves the other at null and the step stays; the
    // second count completes the list and starts the move to step 15. The test is for a non-empty
    // string, so a count of "0" would count as given.
    if (this.listaElementiTettoSelezionati.every((e) => !!e.Qta)) {
      this.choose(
        () => undefined,
        () => this.moveToStep(15),
      );
    }
  }

  /**
   * Null covers both an element that is not selected and one whose count has not been given.
   */
  getQtaElementoTetto(value: elementiTettoEnum): string | null {
    return this.listaElementiTettoSelezionati.find((e) => e.Value === value)?.Qta ?? null;
  }

  /**
   * Yes or no moves after the pause of a choice, while null, the "Non lo so" answer, moves at
   * once. The lock is tested first so that a late tap cannot overwrite the answer.
   */
  protected answerTettoAccessibile(value: boolean | null): void {
    if (this.choicePending) {
      return;
    }
    this.tettoAccessibileValue = value;
    if (value === null) {
      this.atOnce(() => this.moveToStep(16));
      return;
    }
    this.salvaTettoAccessibile();
  }

  salvaTettoAccessibile(): void {
    this.choose(
      () => undefined,
      () => this.moveToStep(16),
    );
  }

  /**
   * Follows the same pattern as `answerTettoAccessibile`, with null for "Non lo so" and step 17 as
   * the target.
   */
  protected answerLineaVita(value: boolean | null): void {
    if (this.choicePending) {
      return;
    }
    this.lineaVitaValue = value;
    if (value === null) {
      this.atOnce(() => this.moveToStep(17));
      return;
    }
    this.salvaTettoLineaVita();
  }

  salvaTettoLineaVita(): void {
    this.choose(
      () => undefined,
      () => this.moveToStep(17),
    );
  }

  protected answerEsposizione(value: esposizioneSuperficieEnum): void {
    if (this.choicePending) {
      return;
    }
    this.esposizioneSuperficie = value;
    // Here "Non lo so" is an enum value that is stored, so unlike the two questions before it, it
    // stays distinct from an unanswered one, which is an empty string.
    if (value === esposizioneSuperficieEnum.NON_LO_SO) {
      this.atOnce(() => this.moveToStep(SUMMARY_STEP));
      return;
    }
    this.salvaDirezioneEsposizione();
  }

  salvaDirezioneEsposizione(): void {
    this.choose(
      () => undefined,
      () => this.moveToStep(SUMMARY_STEP),
    );
  }

  // ---------------------------------------------------------------- record and saves

  /** The back-office account id, or null after a failure (already shown). */
  async getAccountSfid(): Promise<string | null> {
    const answer = await this.utilityService.runRequest(this.userService.getAccountSfid(), {
      overlay: false,
    });
    if (!answer) {
      return null;
    }
    const id = answer.Data?.Account_sfid;
    // An answer can arrive without an account id. It is shown as an error here, and callers see
    // the same null as for a failed request.
    if (!id) {
      this.utilityService.showHttpError(answer);
      return null;
    }
    return id;
  }

  /** Creates the record with the contact data; resolves its id, or null (error shown). */
  async initializeEcoShop(): Promise<RecordId | null> {
    const accountSfid = await this.getAccountSfid();
    if (accountSfid === null) {
      return null;
    }
    // The forms are read only once the account id has arrived, so the body carries their values at
    // that moment and not those at the tap on "Continua".
    const body = buildEcoShopCreate({
      contatto: this.datiUtente.getRawValue(),
      accountSfid,
      homeSfid: this.sharedService.activeHome?.Home_sfid,
      pod: this.fornituraForm.controls.podField.value,
    });
    const answer = await this.utilityService.runRequest(
      this.bollettaService.initializeEcoShop(body),
      {
        overlay: false,
      },
    );
    if (!answer) {
      return null;
    }
    // The empty values are listed one by one instead of using a falsy test, so a numeric id of 0
    // would be accepted.
    if (answer.Data === null || answer.Data === undefined || answer.Data === '') {
      this.utilityService.showHttpError(answer);
      return null;
    }
    this.ecoShopId = answer.Data;
    return this.ecoShopId;
  }

  /** The record's id: waits for its creation, and creates it again when that had failed. */
  private async recordId(): Promise<RecordId | null> {
    this.creation ??= this.initializeEcoShop();
    let id = await this.creation;
    if (id === null) {
      // The retry replaces the stored promise, so later saves reuse its record instead of creating
      // another. If it gives null too, the save stops there, and the next save tries again.
      this.creation = this.initializeEcoShop();
      id = await this.creation;
    }
    return id;
  }

  /**
   * Both flags false means a finished quote; either flag means a stop that closes the page and
   * then explains why. The sequence matters: record id first, then account id, then the model,
   * built last from the answers as they are at that point.
   */
  async saveWizardData(ownerStop = false, condominioStop = false): Promise<void> {
    // A second call during a running save is dropped, so the same answers are not sent twice.
    if (this.saving) {
      return;
    }
    this.saving = true;
    try {
      const id = await this.recordId();
      if (id === null) {
        return;
      }
      const accountSfid = await this.getAccountSfid();
      if (accountSfid === null) {
        return;
      }
      this.ecoShopModel = this.buildModel(accountSfid);
      const answer = await this.utilityService.runRequest(
        this.bollettaService.saveWizardEcoShop(id, this.ecoShopModel),
        { overlay: false },
      );
      // The page stays open with its answers intact, so the user can confirm again; the created
      // record is reused through `recordId`.
      if (!answer) {
        return;
      }
      if (!ownerStop && !condominioStop) {
        // The host receives true for a completed quote and false for a stop.
        await this.host.dismiss(true);
        return;
      }
      // The stop's notice outlives the questionnaire, above its opener.
      await this.host.dismiss(false);
      if (ownerStop) {
        await this.showPopupErroreProprietario();
      } else {
        await this.showPopupErroreCondominio();
      }
    } finally {
      // Runs after the early returns and after errors too; otherwise one failed save would block
      // all later ones. On a stop it runs only when the notice has been closed and any mail
      // request has ended.
      this.saving = false;
    }
  }

  /**
   * The record takes the town as an object from `chosenTown`, whereas the summary shows the
   * field's text; this is why `collectedAnswers` leaves the town out.
   */
  private buildModel(accountSfid: string): EcoShopModel {
    return buildEcoShopModel({
      ...this.collectedAnswers(),
      accountSfid,
      homeSfid: this.sharedService.activeHome?.Home_sfid,
      comune: this.chosenTown(),
    });
  }

  /** What the steps have collected, as both the record and the summary read it. */
  private collectedAnswers(): Omit<SummaryAnswers, 'citta'> {
    // `getRawValue` also includes disabled controls, which `value` would omit.
    const forniture = this.fornituraForm.getRawValue();
    // The roof elements are passed as the live array, so a reader that changed it would also
    // change the page's selection.
    return {
      contatto: this.datiUtente.getRawValue(),
      pod: forniture.podField,
      potenza: forniture.powerField,
      taglia: forniture.sizeField,
      tipologiaImmobile: this.tipologiaImmobile,
      coperturaDiProprieta: this.coperturaDiProprietaValue,
      immobileDiFamigliare: this.immobileDiFamigliareValue,
      proprietario: this.datiProprietario.getRawValue(),
      pianiEdificio: this.pianiEdificio,
      appartamentiImmobile: this.appartamentiImmobile,
      pianoAppartamento: this.pianoAppartamento,
      formaTetto: this.formaTetto,
      tipoCopertura: this.tipoCopertura,
      elementi: this.listaElementiTettoSelezionati,
      tettoAccessibile: this.tettoAccessibileValue,
      lineaVita: this.lineaVitaValue,
      esposizioneSuperficie: this.esposizioneSuperficie,
    };
  }

  async showPopupErroreProprietario(): Promise<void> {
    await this.stopNotice(
      'titoloErroreProprietarioImmobile',
      'testoErroreProprietarioImmobile',
      'chiediAppuntamento',
      'ecoshopProprietarioAltro',
    );
  }

  async showPopupErroreCondominio(): Promise<void> {
    await this.stopNotice(
      'titoloErroreCondominio',
      'testoErroreCondominio',
      'mandamiMail',
      'ecoshopCondominio',
    );
  }

  private async stopNotice(
    titleKey: string,
    subtitleKey: string,
    buttonKey: string,
    topicKey: string,
  ): Promise<void> {
    const notice = await this.utilityService.showNotice({
      isModal: true,
      titleKey,
      subtitleKey,
      buttonKey,
      imagePath: 'assets/images/punto-esclamativo.svg',
      showCloseButton: true,
    });
    // Waits until the notice is gone. Only a dismissal reporting `buttonClicked` sends the mail;
    // closing the notice in another way sends nothing.
    const { data } = await notice.onDidDismiss<{ buttonClicked?: boolean }>();
    if (data?.buttonClicked) {
      await this.inviaEmail(this.translate.instant(topicKey) as string);
    }
  }

  async inviaEmail(topic: string): Promise<void> {
    const answer = await this.utilityService.runRequest(
      this.assistanceService.inviaEmailAssistenza(EmailAssistenzaEnum.RISPARMIO_ENERGETICO, topic),
      { overlay: false },
    );
    // The confirmation appears only when the request got an answer.
    if (answer) {
      await showRequestSentNotice(this.utilityService);
    }
  }

  // ---------------------------------------------------------------- summary

  protected readonly personaFields = PERSONA_FIELDS;

  /** Step 1's fields are read-only until their pencil is tapped; the owner's never are. */
  protected readOnly(form: PersonaForm, flag: number): boolean {
    // Compared by identity, so the contact form built in `buildForms` must stay the same object
    // the template passes in.
    if (form !== this.datiUtente) {
      return false;
    }
    // Flags start at 1 and the array at 0: flag 3, the email, reads index 2, which is
    // `disabledForm3`.
    return [this.disabledForm1, this.disabledForm2, this.disabledForm3, this.disabledForm4][
      flag - 1
    ];
  }

  /** The dictionary key of a field's error line, or null while none shows. */
  protected fieldError(control: AbstractControl): string | null {
    if (!control.touched || control.valid) {
      return null;
    }
    if (control.hasError('required')) {
      return 'campoObb';
    }
    if (control.hasError('pattern')) {
      // Only the phone and email controls have a pattern, so a control that is neither of the two
      // phones must be an email.
      return control === this.datiUtente.controls.cellulare ||
        control === this.datiProprietario.controls.cellulare
        ? 'numPattern'
        : 'emailNoV';
    }
    return null;
  }

  protected get cityError(): boolean {
    const field = this.cityForm.controls.cityField;
    // Unlike `fieldError`, this does not wait for the field to be touched, so the error can show
    // while the user is still typing.
    return !!field.value && field.hasError('range');
  }

  protected summaryCards(): SummaryCard[] {
    // The bare name is the imported function, not this method, so there is no recursion. New cards
    // are built from the current answers at each call.
    return summaryCards(
      { ...this.collectedAnswers(), citta: this.cityForm.controls.cityField.value },
      (key) => this.translate.instant(key) as string,
    );
  }

  protected confirm(): void {
    if (this.choicePending) {
      return;
    }
    // Called without flags, so success closes the page with true.
    this.saveWizardData().catch((err: unknown) =>
      this.utilityService.logFailure('Photovoltaic quote', err),
    );
  }

  /**
   * The handlers the shared step templates call, made once: a handler made anew at every
   * check would rebuild the step's cards and lose their highlight.
   */
  protected readonly pick = {
    // The arrow functions keep `this` bound to the page when a template calls them. This object
    // must stay above `choices`, because class fields are initialised from top to bottom and
    // `choices` reads these handlers while it is being built.
    tipologia: (v: tipologiaImmobileEnum) => this.selectTipologiaImmobile(v),
    copertura: (v: boolean) => this.answerCopertura(v),
    famigliare: (v: boolean) => this.answerFamigliare(v),
    piani: (v: pianiEdificioEnum) => this.selectPianiEdificio(v),
    // The one entry that answers a question instead of handling a tap: it tells the count cards
    // which value is selected.
    isAppartamenti: (v: string) => this.appartamentiImmobile === v,
    appartamenti: (v: string) => this.selectAppartamentiImmobile(v),
    pianoAppartamento: (v: pianoAppartamentoEnum) => this.selectPianoAppartamento(v),
    formaTetto: (v: formaTettoEnum) => this.selectFormaTetto(v),
    tipoCopertura: (v: tipoCoperturaEnum) => this.selectTipoCopertura(v),
    elementiNonLoSo: () => this.elementiNonLoSo(),
    // Takes only yes or no; "Non lo so" has its own handler, which passes null.
    tettoAccessibile: (v: boolean) => this.answerTettoAccessibile(v),
    tettoAccessibileNonLoSo: () => this.answerTettoAccessibile(null),
    lineaVita: (v: boolean) => this.answerLineaVita(v),
    lineaVitaNonLoSo: () => this.answerLineaVita(null),
    esposizione: (v: esposizioneSuperficieEnum) => this.answerEsposizione(v),
    esposizioneNonLoSo: () => this.answerEsposizione(esposizioneSuperficieEnum.NON_LO_SO),
  };

  /** The steps whose screen is only their question and its options, by step. */
  protected readonly choices: Partial<Record<number, ChoiceStep>> = {
    4: { kind: 'cards', options: TIPOLOGIE_IMMOBILE, pick: this.pick.tipologia },
    5: yesNo(() => this.coperturaDiProprietaValue, this.pick.copertura),
    6: yesNo(() => this.immobileDiFamigliareValue, this.pick.famigliare),
    8: { kind: 'cards', options: PIANI_EDIFICIO, pick: this.pick.piani },
    9: { kind: 'counts', selected: this.pick.isAppartamenti, pick: this.pick.appartamenti },
    10: { kind: 'cards', options: PIANI_APPARTAMENTO, pick: this.pick.pianoAppartamento },
    11: { kind: 'cards', options: FORME_TETTO, pick: this.pick.formaTetto },
    12: { kind: 'cards', options: TIPI_COPERTURA, pick: this.pick.tipoCopertura },
    15: {
      ...yesNo(() => this.tettoAccessibileValue, this.pick.tettoAccessibile),
      dontKnow: this.pick.tettoAccessibileNonLoSo,
    },
    16: {
      ...yesNo(() => this.lineaVitaValue, this.pick.lineaVita),
      dontKnow: this.pick.lineaVitaNonLoSo,
    },
    17: {
      kind: 'options',
      options: EXPOSURE_OPTIONS,
      column: true,
      // Read through a function for the same reason as in `yesNo`: the descriptor is built once,
      // while the exposure changes.
      value: () => this.esposizioneSuperficie,
      answer: this.pick.esposizione,
      dontKnow: this.pick.esposizioneNonLoSo,
    },
  };

  /**
   * One pair of handlers per roof element, built once. Each pair remembers its own element, so the
   * count cards only need to pass the count. The cast restores the key type that
   * `Object.fromEntries` widens to string.
   */
  protected readonly countHandlers = Object.fromEntries(
    CONTEGGI.map(({ value }) => [
      value,
      {
        selected: (qta: string) => this.checkElementoTetto(value, qta),
        // Giving the last missing count through this handler also starts the move to the next
        // step.
        pick: (qta: string) => this.setQtaElementoTetto(value, qta),
      },
    ]),
  ) as Record<elementiTettoEnum, { selected: (q: string) => boolean; pick: (q: string) => void }>;
}
