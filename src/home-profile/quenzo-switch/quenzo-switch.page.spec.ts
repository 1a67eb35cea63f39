/*
 * Checks which journey the switch page opens for a given contract id, and what it shows when none
 * matches or the load fails. Each test goes through `setup`, which feeds one canned server answer
 * to the page and waits until it has been handled.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { SwitchJourney } from '../../app/models/service-records.model';
import { HttpResult } from '../../app/service/http.service';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { ModalBaseComponent } from '../../layout/modal-base/modal-base.component';
import { fakeRunRequest } from '../../testing/utility-fake';
import { QuenzoSwitchPage } from './quenzo-switch.page';

/**
 * Fills in just the two fields these tests depend on; the cast stands in for the rest of the
 * record.
 */
const journey = (id: number, history: string[]): SwitchJourney =>
  ({
    Contratto_id: id,
    Switch_history: history.map((title) => ({ History_title: title })),
  }) as SwitchJourney;

async function setup(data: object, answer: unknown) {
  const utility = {
    showLoader: vi.fn(async () => true),
    hideLoader: vi.fn(async () => true),
    showHttpError: vi.fn(),
  };
  // The fake `runRequest` is built on the same spies the test gets back, so an error it reports
  // shows up on `utility`.
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalBaseComponent, useValue: { data } },
      { provide: IonModalToken, useValue: {} },
      { provide: UtilityService, useValue: { ...utility, runRequest: fakeRunRequest(utility) } },
      { provide: UserService, useValue: { getSwitchJourney: () => of(answer as HttpResult) } },
      { provide: TranslateService, useValue: { instant: (k: string) => k } },
    ],
  });
  // An empty template keeps the test on the class alone, with no child components to provide.
  TestBed.overrideTemplate(QuenzoSwitchPage, '');
  const page = TestBed.createComponent(QuenzoSwitchPage).componentInstance;
  await page.getSwitchJourney();
  return { page, utility };
}

/**
 * Contract 7002 appears twice on purpose: its first journey has no history and its second has one
 * entry, so picking the wrong one would show.
 */
const LIST = [journey(7001, ['a', 'b']), journey(7002, []), journey(7002, ['x'])];

describe('QuenzoSwitchPage', () => {
  // 7001 has the history a, b, so its current entry is b whether the id comes as a number or as
  // text. An unmatched or missing id stays on step 1 with no entry.
  it.each([
    ['a number', 7001, 2, 'b'],
    ['the same number as text', '7001', 2, 'b'],
    ['no journey of its own', 9999, 1, undefined],
    ['nothing', undefined, 1, undefined],
  ])('a contract id given as %s opens step %s', async (_case, contrattoId, step, current) => {
    const { page } = await setup({ contrattoId }, { Success: true, Data: LIST });
    expect(page.step).toBe(step);
    expect(page.currentAdvancementStep?.History_title).toBe(current);
  });

  it('the first matching journey opens; an empty history has no current step', async () => {
    const { page } = await setup({ contrattoId: 7002 }, { Success: true, Data: LIST });
    // Compared by identity, because the contract id alone can't tell the two 7002 journeys apart.
    expect(page.selectedSwitch).toBe(page.quenzoSwitches[1]);
    expect(page.currentAdvancementStep).toBeUndefined();
  });

  it('a failed load shows the error and leaves the list empty', async () => {
    const { page, utility } = await setup({ contrattoId: 7001 }, { Success: false, Data: null });
    expect(utility.showHttpError).toHaveBeenCalled();
    expect(page.quenzoSwitches).toEqual([]);
    expect(page.step).toBe(1);
  });
});
