/*
 * Drives the payment flow from outside by feeding page addresses to a fake in-app browser and
 * watching what the service does with them. Each test calls start first and then emits loads,
 * which can lead to a script, a closed browser, a tracking event, a notice and a follow-up.
 * Browser, notices and tracking are stubs, while SharedService is real and filled with two homes.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { Subject } from 'rxjs';
import { ApiEndpoints } from '../../app/service/api-endpoints';
import { AuthService } from '../../app/service/auth.service';
import { InAppBrowser } from '../../app/service/platform/in-app-browser';
import { SharedService } from '../../app/service/shared.service';
import { TrackingService } from '../../app/service/tracking.service';
import { UtilityService } from '../../app/service/utility.service';
import { MemoryKeyValueStore, home, memoryStoreProvider } from '../../testing/session-test-helpers';
import { QuenzoPassPaymentService } from './quenzo-pass-payment.service';

const FRONT = ApiEndpoints.baseFrontUrl;
/**
 * A zero timeout fires after the pending promise callbacks have run, so the steps that follow an
 * awaited notice are finished before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(ios = false) {
  // Emitting on this subject plays the part of a page finishing its load in the browser.
  const loads = new Subject<string>();
  const session = {
    loadStop: loads.asObservable(),
    executeScript: vi.fn(async () => undefined),
    close: vi.fn(),
  };
  const browser = { open: vi.fn(() => session) };
  // onDidDismiss resolves to this same object, so a test can replace its data before the payment
  // ends to choose how the notice was closed. The default, empty data, means the button was not
  // clicked.
  const notice = { data: {} as { buttonClicked?: boolean } };
  const utility = {
    showNotice: vi.fn(async () => ({ onDidDismiss: async () => notice })),
    openQuenzoPassModal: vi.fn(async () => undefined),
    reloadHomesAndGoHome: vi.fn(),
    logFailure: vi.fn(),
  };
  const tracking = { trackEvent: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: InAppBrowser, useValue: browser },
      { provide: Platform, useValue: { is: (name: string) => ios && name === 'ios' } },
      { provide: AuthService, useValue: { getAuthToken: () => 'TOKEN' } },
      { provide: UtilityService, useValue: utility },
      { provide: TrackingService, useValue: tracking },
    ],
  });
  const shared = TestBed.inject(SharedService);
  const milano = home('H1', [{ Pde: 'IT001E1', Pde_sfid: 'P1' }]);
  const mare = home('H2', [{ Pde: '0123', Pde_sfid: 'P2' }]);
  shared.homeList = [milano, mare];
  shared.activeHome = milano;
  // The active home is H1 with P1 selected. A test that names P2 can therefore tell the named
  // point from the selected one.
  shared.fornituraSelezionata = milano.Pde?.[0] ?? null;
  const service = TestBed.inject(QuenzoPassPaymentService);
  return { service, loads, session, browser, utility, tracking, notice };
}

describe('QuenzoPassPaymentService', () => {
  // The address is the same on both platforms; only the option string differs.
  it.each([
    [true, ApiEndpoints.inAppBrowserOptionsIos],
    [false, 'location=no'],
  ])('on iOS = %s opens the front-end with its options', (ios, options) => {
    const { service, browser } = setup(ios);
    service.start();
    expect(browser.open).toHaveBeenCalledWith(FRONT, options);
  });

  // A named point is looked up across the user's homes, so P2 brings H2 although H1 is active. P9
  // belongs to no home: the home id becomes "-" and P9 is still passed on, without falling back to
  // P1.
  it.each([
    ['the named point of another home', 'P2', '/blank/" + "H2" + "/" + "P2"'],
    ['the selected point without a name', undefined, '/blank/" + "H1" + "/" + "P1"'],
    ['a named point the user lacks, never the selected one', 'P9', '/blank/" + "-" + "/" + "P9"'],
  ])('hands over once, at the first front-end page, for %s', (_case, pdeSfid, path) => {
    const { service, loads, session } = setup();
    service.start(pdeSfid);
    // A page outside the front-end comes first, to show that the token waits for the right page.
    loads.next('https://elsewhere.example/redirect');
    expect(session.executeScript).not.toHaveBeenCalled();
    loads.next(`${FRONT}/`);
    // A second front-end page follows the hand-over, as the script itself sends the browser to
    // one; handing over again there would restart the navigation.
    loads.next(`${FRONT}/portale/blank/x/y/7`);
    expect(session.executeScript).toHaveBeenCalledTimes(1);
    // The stub is declared without parameters, so its recorded calls are typed as empty and need a
    // cast to reach the script text.
    const script = session.executeScript.mock.calls[0] as unknown as [string];
    expect(script[0]).toContain('"isr", "TOKEN"');
    expect(script[0].replace(/portale/, '')).toContain(path);
  });

  it('a cancelled payment closes the browser, cleans up and offers "Riprova" for the same point', async () => {
    const { service, loads, session, utility, tracking, notice } = setup();
    // Must be set before the result page loads, since the notice is answered as soon as it is
    // shown.
    notice.data = { buttonClicked: true };
    service.start('P2');
    loads.next(`${FRONT}/`);
    loads.next(`${FRONT}/payment-result/annullato`);
    await flush();
    // The hand-over was the first script, at the front-end page, so the clean-up has to be the
    // last one.
    expect(session.executeScript).toHaveBeenLastCalledWith(
      expect.stringContaining('removeItem("isr")'),
    );
    expect(session.close).toHaveBeenCalled();
    expect(tracking.trackEvent).toHaveBeenCalledWith('attivazione_quenzo_pass_annullato');
    expect(utility.showNotice).toHaveBeenCalledWith(
      expect.objectContaining({ titleKey: 'quenzoPassNonAttivatoTitolo', buttonKey: 'riprova' }),
    );
    // P2 is the point given to start, not the selected P1, so a retry must keep the original
    // choice.
    expect(utility.openQuenzoPassModal).toHaveBeenCalledWith('P2');
    expect(utility.reloadHomesAndGoHome).not.toHaveBeenCalled();
  });

  // With the default notice data there is no buttonClicked, so the retry dialog stays shut.
  it('a cancelled payment notice closed otherwise opens nothing', async () => {
    const { service, loads, utility } = setup();
    service.start();
    loads.next(`${FRONT}/payment-result/annullato`);
    await flush();
    expect(utility.openQuenzoPassModal).not.toHaveBeenCalled();
  });

  it('a completed payment reloads the homes however its notice closes', async () => {
    const { service, loads, session, utility, tracking } = setup();
    service.start('P1');
    loads.next(`${FRONT}/payment-result/effettuato`);
    await flush();
    expect(session.close).toHaveBeenCalled();
    expect(tracking.trackEvent).toHaveBeenCalledWith('attivazione_quenzo_pass_effettuato');
    expect(utility.showNotice).toHaveBeenCalledWith(
      expect.objectContaining({ titleKey: 'quenzoPassAttivatoTitolo', buttonKey: 'ok' }),
    );
    // The notice data is left empty here too, yet the homes are reloaded: unlike a retry, this
    // does not depend on the button.
    expect(utility.reloadHomesAndGoHome).toHaveBeenCalledTimes(1);
  });

  // The first address is on the result path but names no known outcome; the second names one on
  // another site.
  it.each([
    `${FRONT}/payment-result/in-attesa`,
    'https://elsewhere.example/payment-result/effettuato',
  ])('%s is no result: the browser stays open', async (address) => {
    const { service, loads, session, utility } = setup();
    service.start();
    loads.next(address);
    // Waiting first gives any wrongly started follow-up time to show itself before the negative
    // checks.
    await flush();
    expect(session.close).not.toHaveBeenCalled();
    expect(utility.showNotice).not.toHaveBeenCalled();
  });
});
