/*
 * Tests the personal data form as a plain class, without its template: loading the profile,
 * unlocking fields, validation, the calendar and saving. Server answers come from a queue that
 * setup starts with the profile; editInfo takes that one, and a test pushes another before
 * saveUserInfo. An empty queue stands for a failed request. Effects are read from the form, the
 * logged user in SharedService and the mocks for token and modal.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { of } from 'rxjs';
import { ApiResponse } from '../../app/models/api-response.model';
import { ProfileInfo } from '../../app/models/service-records.model';
import { AuthService } from '../../app/service/auth.service';
import { MemoryKeyValueStore, memoryStoreProvider } from '../../testing/session-test-helpers';
import { SharedService } from '../../app/service/shared.service';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { DatiPersonaliPage } from './dati-personali.page';

/**
 * Complete and valid, so that a test can break one field and know that nothing else blocks the
 * save. The birth date has no time, unlike the one sent on saving.
 */
const PROFILE: ProfileInfo = {
  Nome: 'Mario',
  Cognome: 'Rossi',
  Codice_fiscale: 'RSSMRA80A01F205X',
  Indirizzo: 'Via Ripamonti 24',
  Birthdate: '1980-01-01',
};

const ok = <T>(Data: T): ApiResponse<T> & { Success: true } => ({
  Success: true,
  Data,
  Message: null,
});

/**
 * Passing null makes the first request, the loading of the profile, fail.
 */
function setup(loaded: ProfileInfo | null = PROFILE) {
  // Answers leave in the order they were added, whichever request asks, so the answer to a save is
  // pushed after editInfo has used up the first.
  const answers: (ApiResponse<unknown> | null)[] = [loaded && ok(loaded)];
  const utilityService = {
    // Stands in for the overlay helper: hands out the queued answers, null for a failure.
    runRequest: vi.fn(async () => answers.shift() ?? null),
    logFailure: vi.fn(),
  };
  // What these return does not matter, since the fake runRequest ignores its argument; they are
  // here to record the calls and what was sent.
  const userService = {
    getProfileInfo: vi.fn(() => of(null)),
    setProfileInfo: vi.fn(() => of(null)),
  };
  const authService = { updateTokenAfterUserEdit: vi.fn(async () => undefined) };
  const ownModal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: UtilityService, useValue: utilityService },
      { provide: UserService, useValue: userService },
      { provide: AuthService, useValue: authService },
      { provide: IonModalToken, useValue: ownModal },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // The real service is used, with a known name and token, so tests can see whether a save changed
  // them.
  shared.loggedUser = { Nome: 'Mario', Cognome: 'Rossi', Token: 'old' };
  // Built by hand inside an injection context so that inject works. Angular does not run ngOnInit
  // on it, which is why each test calls editInfo itself.
  const page = TestBed.runInInjectionContext(() => new DatiPersonaliPage());
  // A function and not a value, because canSave must be read again after each step; the cast
  // reaches a member that is not public.
  const canSave = () => (page as unknown as { canSave: boolean }).canSave;
  return { page, shared, answers, utilityService, userService, authService, ownModal, canSave };
}

describe('DatiPersonaliPage', () => {
  it('fills the form from the profile and keeps the save disabled until a pencil is pressed', async () => {
    const { page, canSave } = setup();
    await page.editInfo();
    // getRawValue includes disabled controls, which value would leave out.
    expect(page.datiPersonali.getRawValue()).toEqual({
      nome: 'Mario',
      cognome: 'Rossi',
      nascita: '01/01/1980',
      codice: 'RSSMRA80A01F205X',
      indirizzo: 'Via Ripamonti 24',
    });
    // The form is filled and valid at this point, so only the missing pencil press holds the save
    // back.
    expect(canSave()).toBe(false);
    page.editableField(2);
    expect(page.disabledForm2).toBe(false);
    expect(canSave()).toBe(true);
  });

  // Pencils run from 1 to 5: 0 and 6 lie just outside, and 2.5 is within the range but not a whole
  // number.
  it.each([0, 6, 2.5])('pencil number %s unlocks nothing', async (n) => {
    const { page, canSave } = setup();
    await page.editInfo();
    page.editableField(n);
    expect([
      page.disabledForm1,
      page.disabledForm2,
      page.disabledForm3,
      page.disabledForm4,
      page.disabledForm5,
    ]).toEqual([true, true, true, true, true]);
    expect(canSave()).toBe(false);
  });

  it('after a failed load no pencil enables the save, so nothing on file is blanked', async () => {
    const { page, canSave } = setup(null);
    await page.editInfo();
    page.editableField(1);
    // Even with both names typed in the save stays off: the other fields were never loaded, and a
    // save sends them all.
    page.datiPersonali.patchValue({ nome: 'Maria', cognome: 'Bianchi' });
    expect(canSave()).toBe(false);
  });

  it.each([
    ['an empty first name', { nome: '' }, false],
    ['a tax code that breaks the rule', { codice: 'RSSMRA80' }, false],
    ['an eleven-digit tax code', { codice: '12345678901' }, true],
    ['an empty tax code', { codice: '' }, true],
  ])('%s: save enabled = %s', async (_name, change, enabled) => {
    const { page, canSave } = setup();
    await page.editInfo();
    // Pressed first so that the result depends on the validity of the changed field alone.
    page.editableField(4);
    page.datiPersonali.patchValue(change);
    expect(canSave()).toBe(enabled);
  });

  it('turns the typed tax code to upper case', async () => {
    const { page } = setup();
    await page.editInfo();
    // Made by hand in the shape of Ionic's input event, with the typed text in detail.value.
    page.onInputChange(new CustomEvent('ionInput', { detail: { value: 'rssmra80a01h501u' } }));
    expect(page.datiPersonali.controls.codice.value).toBe('RSSMRA80A01H501U');
  });

  it('saves every field, the birth date as its calendar day, then takes the new token and closes', async () => {
    const { page, shared, answers, userService, authService, ownModal } = setup();
    await page.editInfo();
    page.editableField(1);
    page.datiPersonali.patchValue({ nome: 'Maria' });
    // Queued after the load, so this is the answer the save receives.
    answers.push(ok({ Token: 'new' }));
    await page.saveUserInfo();

    // Only the first name was edited, yet all five fields are sent. The birth date goes from
    // 1980-01-01 through 01/01/1980 in the field to noon UTC of the same day.
    expect(userService.setProfileInfo).toHaveBeenCalledWith({
      Nome: 'Maria',
      Cognome: 'Rossi',
      Codice_fiscale: 'RSSMRA80A01F205X',
      Indirizzo: 'Via Ripamonti 24',
      Birthdate: '1980-01-01T12:00:00.000Z',
    });
    // The names come from the form and the token from the answer.
    expect(shared.loggedUser).toEqual({ Nome: 'Maria', Cognome: 'Rossi', Token: 'new' });
    expect(authService.updateTokenAfterUserEdit).toHaveBeenCalledWith('new');
    expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a profile without a birth date is saved without one', async () => {
    const { page, answers, userService } = setup({ ...PROFILE, Birthdate: null });
    await page.editInfo();
    page.editableField(5);
    answers.push(ok({ Token: 'new' }));
    await page.saveUserInfo();
    // calls[0] is the argument list of the first call, so "0.Birthdate" means that field of its
    // first argument. The key itself has to be absent.
    expect(userService.setProfileInfo.mock.calls[0]).not.toHaveProperty('0.Birthdate');
  });

  it('a date confirmed in the calendar fills the field, is sent and shows on the next opening', async () => {
    const { page, answers, userService } = setup();
    // The cast reaches calendar members that are not public.
    const calendar = page as unknown as {
      calendarValue: string | undefined;
      onDateConfirmed(e: Event): void;
    };
    await page.editInfo();
    page.editableField(3);
    page.openCalendar();
    // The stored birth date is not preselected.
    expect(calendar.calendarValue).toBeUndefined();
    // The time in the chosen value is dropped: the field reads 31/05/1990, the calendar keeps
    // 1990-05-31, and noon UTC of that day is sent.
    calendar.onDateConfirmed(
      new CustomEvent('ionChange', { detail: { value: '1990-05-31T10:15:00' } }),
    );
    expect(page.datiPersonali.controls.nascita.value).toBe('31/05/1990');
    expect(calendar.calendarValue).toBe('1990-05-31');
    expect(page.calendarIsOpen).toBe(false);
    answers.push(ok({ Token: 'new' }));
    await page.saveUserInfo();
    expect(userService.setProfileInfo).toHaveBeenCalledWith(
      expect.objectContaining({ Birthdate: '1990-05-31T12:00:00.000Z' }),
    );
  });

  it('an answer without a token keeps the token in use', async () => {
    const { page, shared, answers, authService, ownModal } = setup();
    await page.editInfo();
    page.editableField(1);
    // A successful save with no Data, unlike an empty queue, which counts as a failure: the names
    // are accepted and the modal closes, but no token is replaced.
    answers.push(ok(null));
    await page.saveUserInfo();
    expect(shared.loggedUser.Token).toBe('old');
    expect(authService.updateTokenAfterUserEdit).not.toHaveBeenCalled();
    expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a failed save changes nothing and keeps the screen open, ready to try again', async () => {
    const { page, shared, authService, ownModal, canSave } = setup();
    await page.editInfo();
    page.editableField(2);
    page.datiPersonali.patchValue({ cognome: 'Bianchi' });
    // Nothing was queued for this save, so runRequest gives null and the page takes it as failed.
    await page.saveUserInfo();
    expect(shared.loggedUser.Cognome).toBe('Rossi');
    expect(authService.updateTokenAfterUserEdit).not.toHaveBeenCalled();
    expect(ownModal.dismiss).not.toHaveBeenCalled();
    // The typed name stays in the form, though the logged user keeps the old one, and the save is
    // enabled again for another attempt.
    expect(page.datiPersonali.controls.cognome.value).toBe('Bianchi');
    expect(canSave()).toBe(true);
  });
});
