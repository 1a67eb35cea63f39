/*
 * Takes the user from a choice of subject to a confirmed request. Event handlers write into
 * `model` and `datetimeVal`, moveForward advances once the current step has its value, and
 * setUpdateContacts sends a new booking or a move, depending on whether `model` has an id. Times
 * stay Italian wall-clock text until createDate turns them into UTC just before sending. After a
 * success the notice's button closes the wizard; if the notice ends otherwise, the wizard stays
 * open and can be confirmed again.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Appuntamento } from '../../app/models/service-records.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { NoticeResult } from '../../layout/modal-notice/modal-notice.component';
import { OggettoAppuntamento, nomeOggetto, oggettiAppuntamento } from './appointment-subjects';
import {
  SLOT_HOURS,
  SLOT_MINUTES,
  earliestSlot,
  formatItalian,
  isBookable,
  isWeekday,
  wallClock,
  wallClockToUtc,
} from './appointment-time';
import { TapGuard } from '../../app/service/tap-guard';

/** Opening data of the booking wizard. */
export interface ModaleAppuntamentiData {
  /** The appointment to move; null for a new one. */
  modelUpdate: Appuntamento | null;
}

/** The request being built: a new one has no subject and no date yet. */
type Bozza = Omit<Appuntamento, 'request_type_id' | 'contact_date'> &
  Partial<Pick<Appuntamento, 'request_type_id' | 'contact_date'>>;

/**
 * Books an appointment, or moves one, in three steps: subject, day and time on the
 * advisers' calendar (Italian time), summary.
 */
@Component({
  selector: 'app-modale-appuntamenti',
  standalone: false,
  templateUrl: './modale-appuntamenti.page.html',
  styleUrls: ['./modale-appuntamenti.page.scss'],
})
export class ModaleAppuntamentiPage implements OnInit {
  private readonly host = injectHostedPage<ModaleAppuntamentiData>();
  private readonly sharedService = inject(SharedService);
  private readonly bollettaService = inject(BollettaService);
  private readonly utilityService = inject(UtilityService);

  step = 1;
  /**
   * Holds a valid shape until ngOnInit puts in the account type or the appointment to move.
   */
  model: Bozza = { user_type_id: 0 };
  /** The chosen day and time, Italian wall-clock ("YYYY-MM-DDTHH:mm"). */
  datetimeVal = '';
  /** The earliest bookable start, fixed when the wizard opens. */
  readonly tomorrow = earliestSlot();
  /**
   * Uses `sharedService` while the fields initialize, so it must stay below that field.
   */
  readonly oggettiAppuntamento: readonly OggettoAppuntamento[] = oggettiAppuntamento(
    this.sharedService.utenteBusiness(),
  );
  protected readonly hourValues = SLOT_HOURS;
  protected readonly minuteValues = SLOT_MINUTES;
  protected readonly isWeekday = isWeekday;
  protected readonly saving = new TapGuard();
  /** A new request already booked: confirming again must not book a second one. */
  protected booked = false;

  ngOnInit(): void {
    const moving = this.host.data.modelUpdate;
    if (moving) {
      // Edited apart from the list's record, which the list reloads anyway.
      this.model = { ...moving };
      // The record holds UTC text while the wizard works on Italian time:
      // "2027-03-09T14:30:00.000Z" becomes "2027-03-09T15:30".
      this.datetimeVal = wallClock(moving.contact_date);
    } else {
      this.model = { user_type_id: Number(this.sharedService.loggedUser.TipoUtente) };
    }
  }

  /**
   * False for an empty choice, an invalid date or a start before `tomorrow`; a start equal to it
   * passes.
   */
  protected get dateChosen(): boolean {
    return isBookable(this.datetimeVal, this.tomorrow);
  }

  moveForward(): void {
    // Tested as truthy, so a missing subject, 0 and NaN all hold the wizard on step 1. The else-if
    // lets one call advance a single step.
    if (this.step === 1 && this.model.request_type_id) {
      this.step = 2;
    } else if (this.step === 2 && this.dateChosen) {
      this.step = 3;
    }
  }

  moveToStep(n: number): void {
    this.step = n;
  }

  getNomeRichiesta(): string {
    return nomeOggetto(this.oggettiAppuntamento, this.model.request_type_id);
  }

  protected onSubjectChange(event: Event): void {
    // Number turns "7" into 7, and a missing value into NaN, which moveForward treats as no
    // subject.
    this.model.request_type_id = Number((event as CustomEvent<{ value: unknown }>).detail.value);
  }

  protected onDateChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    // Null, an empty text or an array leaves no choice, which dateChosen refuses. Other text is
    // cut to minutes by wallClock, the form that createDate later converts.
    this.datetimeVal = typeof value === 'string' && value !== '' ? wallClock(value) : '';
  }

  protected giorno(): string {
    return formatItalian(this.datetimeVal, 'DD MMMM YYYY');
  }

  protected ora(): string {
    return formatItalian(this.datetimeVal, 'HH:mm');
  }

  async setUpdateContacts(): Promise<void> {
    if (this.saving.busy) {
      return;
    }
    // Reached when the notice of a finished booking was closed without its button: it is shown
    // again instead of sending a second request.
    if (this.booked) {
      await this.openAppuntamentoModal();
      return;
    }
    await this.saving.run(() =>
      this.model.id !== undefined ? this.updateContact() : this.setContact(),
    );
  }

  async setContact(): Promise<void> {
    // Must come first, as the request below copies contact_date from `model`.
    this.createDate();
    const request: Appuntamento = {
      user_type_id: this.model.user_type_id,
      request_type_id: Number(this.model.request_type_id),
      contact_date: this.model.contact_date ?? '',
    };
    const answer = await this.utilityService.runRequest(this.bollettaService.setContact(request));
    if (answer) {
      // Set before the notice is awaited, so the booking is remembered even if showing the notice
      // fails.
      this.booked = true;
      await this.openAppuntamentoModal();
    }
  }

  /**
   * Sends the whole copied record with its new subject or date, so the remaining fields go back as
   * the list gave them. `booked` is not set here: confirming again repeats the same move under the
   * same id.
   */
  async updateContact(): Promise<void> {
    this.createDate();
    const answer = await this.utilityService.runRequest(
      this.bollettaService.updateContact(this.model as Appuntamento),
    );
    if (answer) {
      await this.openAppuntamentoModal();
    }
  }

  /**
   * Recomputed at each sending, so a time changed after a failed attempt is the one sent. For
   * example, "2099-01-13T09:30" gives "2099-01-13T08:30:00.000Z".
   */
  createDate(): void {
    this.model.contact_date = wallClockToUtc(this.datetimeVal);
  }

  async openAppuntamentoModal(): Promise<void> {
    const notice = await this.utilityService.showNotice({
      isModal: true,
      titleKey: 'appuntamentoConferm',
      subtitleKey: 'quenzoAiutoTxt',
      buttonKey: 'okBtn',
      imagePath: 'assets/images/Calendario.svg',
    });
    const { data } = await notice.onDidDismiss<NoticeResult>();
    if (data?.buttonClicked) {
      await this.closeModal();
    }
  }

  async closeModal(): Promise<void> {
    await this.host.dismiss();
  }

  /**
   * Takes a promise already started and logs its rejection, for callers that cannot await it.
   */
  protected run(action: Promise<void>): void {
    action.catch((err: unknown) => this.utilityService.logFailure('Appointment booking', err));
  }
}
