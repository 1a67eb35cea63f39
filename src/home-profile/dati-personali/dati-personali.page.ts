/*
 * Loads the signed-in user's profile into a form, lets fields be unlocked, and sends the whole
 * form back on save. ngOnInit starts editInfo, which replaces the form, fills it from the answer
 * and only then marks the profile as loaded. Unlocking a field or opening the calendar switches
 * enableSaveProfile on, and saving needs that flag, a valid form, a loaded profile and no save
 * already running. After an answered save the name and any new token go into the shared loggedUser
 * before the screen closes.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ProfileInfo } from '../../app/models/service-records.model';
import { ValidationPatterns } from '../../app/service/api-endpoints';
import { AuthService } from '../../app/service/auth.service';
import { SharedService } from '../../app/service/shared.service';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import {
  birthDateField,
  birthDateToSend,
  calendarChoiceToField,
  todayForCalendar,
} from './birth-date';

/** Field numbers of `editableField`, in the order the screen shows them. */
const FIELDS = ['nome', 'cognome', 'nascita', 'codice', 'indirizzo'] as const;

/**
 * The signed-in user's personal data: each field unlocks with its pencil, the birth
 * date comes from a calendar, and one save sends all five values.
 */
@Component({
  selector: 'app-dati-personali',
  standalone: false,
  templateUrl: './dati-personali.page.html',
  styleUrls: ['./dati-personali.page.scss'],
})
export class DatiPersonaliPage implements OnInit {
  private readonly host = injectHostedPage();
  protected readonly sharedService = inject(SharedService);
  private readonly userService = inject(UserService);
  private readonly utilityService = inject(UtilityService);
  private readonly authService = inject(AuthService);

  datiPersonali = this.buildForm();
  disabledForm1 = true;
  disabledForm2 = true;
  disabledForm3 = true;
  disabledForm4 = true;
  disabledForm5 = true;
  enableSaveProfile = false;
  calendarIsOpen = false;
  /** The day last confirmed in the calendar ("YYYY-MM-DD"); "" until then. */
  dateValue = '';
  /** The latest birth date the calendar offers: the day the screen opened. */
  readonly today = todayForCalendar();
  /** A save before the profile has arrived would blank what the back end keeps. */
  protected profileLoaded = false;
  protected saving = false;

  /**
   * Angular does not wait for this hook, so a rejected load is caught here and logged instead of
   * surfacing as an unhandled rejection.
   */
  ngOnInit(): void {
    this.editInfo().catch((err: unknown) => this.utilityService.logFailure('Profile load', err));
  }

  /**
   * The codice pattern does not fail on an empty text, so only nome and cognome must be filled for
   * the form to be valid.
   */
  protected get canSave(): boolean {
    return this.datiPersonali.valid && this.enableSaveProfile && this.profileLoaded && !this.saving;
  }

  async editInfo(): Promise<void> {
    this.enableSaveProfile = false;
    this.datiPersonali = this.buildForm();
    const answer = await this.utilityService.runRequest(this.userService.getProfileInfo());
    // Without data the fields stay blank and profileLoaded is not set, so after a failed first
    // load canSave keeps refusing.
    if (!answer?.Data) {
      return;
    }
    const profile = answer.Data;
    this.datiPersonali.patchValue({
      nome: profile.Nome ?? '',
      cognome: profile.Cognome ?? '',
      codice: profile.Codice_fiscale ?? '',
      indirizzo: profile.Indirizzo ?? '',
      nascita: birthDateField(profile.Birthdate),
    });
    this.profileLoaded = true;
  }

  /**
   * Positions count from 1, so only the whole numbers 1 to 5 pass; 0, 6 or 2.5 change nothing and
   * leave saving as it was.
   */
  editableField(n: number): void {
    if (n < 1 || n > FIELDS.length || !Number.isInteger(n)) {
      return;
    }
    this.setLocked(n, false);
    this.enableSaveProfile = true;
  }

  protected isLocked(n: number): boolean {
    // The array counts from 0: field 3 reads disabledForm3 at index 2.
    return [
      this.disabledForm1,
      this.disabledForm2,
      this.disabledForm3,
      this.disabledForm4,
      this.disabledForm5,
    ][n - 1];
  }

  openCalendar(): void {
    this.enableSaveProfile = true;
    this.calendarIsOpen = true;
  }

  /** The calendar's confirmed day; its cancel sends nothing. */
  protected onDateConfirmed(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    // A list, null or an empty text leaves the form and the open calendar as they are.
    if (typeof value !== 'string' || value === '') {
      return;
    }
    // Only the day part is kept: "1990-05-04T00:00:00" becomes "1990-05-04", and a text without a
    // T stays whole.
    this.dateValue = value.split('T')[0];
    this.datiPersonali.controls.nascita.setValue(calendarChoiceToField(value));
    this.calendarIsOpen = false;
  }

  /** The day last confirmed; none before the first confirmation, so nothing shows selected. */
  protected get calendarValue(): string | undefined {
    return this.dateValue || undefined;
  }

  /**
   * Keeps codice in capitals while the user types: "abc" is written back as "ABC". A text the
   * control already holds in capitals is not set again.
   */
  onInputChange(event: Event): void {
    const typed = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    const upper = typed.toUpperCase();
    const control = this.datiPersonali.controls.codice;
    if (control.value !== upper) {
      control.setValue(upper);
    }
  }

  async saveUserInfo(): Promise<void> {
    // Also stops a second call while the first request is still running, since saving is then
    // true.
    if (!this.canSave) {
      return;
    }
    const form = this.datiPersonali.getRawValue();
    const birthdate = birthDateToSend(form.nascita);
    // A falsy birthdate adds no Birthdate key, so the request omits the date rather than sending a
    // blank one.
    const body: ProfileInfo = {
      Nome: form.nome,
      Cognome: form.cognome,
      Codice_fiscale: form.codice.toUpperCase(),
      Indirizzo: form.indirizzo,
      ...(birthdate && { Birthdate: birthdate }),
    };
    this.saving = true;
    const answer = await this.utilityService.runRequest(this.userService.setProfileInfo(body));
    this.saving = false;
    // Without an answer the screen stays open with the typed values, and saving is already false,
    // so another try is possible.
    if (!answer) {
      return;
    }
    // The shared object is changed in place, and only once the back end has answered.
    const user = this.sharedService.loggedUser;
    user.Nome = body.Nome;
    user.Cognome = body.Cognome;
    // No new token in the answer: the current one stays in use.
    const token = answer.Data?.Token;
    if (token) {
      user.Token = token;
      await this.authService.updateTokenAfterUserEdit(token);
    }
    await this.modalClose();
  }

  async modalClose(): Promise<void> {
    await this.host.dismiss();
  }

  private setLocked(n: number, locked: boolean): void {
    switch (n) {
      case 1:
        this.disabledForm1 = locked;
        break;
      case 2:
        this.disabledForm2 = locked;
        break;
      case 3:
        this.disabledForm3 = locked;
        break;
      case 4:
        this.disabledForm4 = locked;
        break;
      case 5:
        this.disabledForm5 = locked;
        break;
    }
  }

  private buildForm() {
    return new FormGroup({
      nome: new FormControl('', { nonNullable: true, validators: Validators.required }),
      cognome: new FormControl('', { nonNullable: true, validators: Validators.required }),
      nascita: new FormControl('', { nonNullable: true }),
      codice: new FormControl('', {
        nonNullable: true,
        validators: Validators.pattern(ValidationPatterns.codiceFiscalePattern),
      }),
      indirizzo: new FormControl('', { nonNullable: true }),
    });
  }
}
