/*
 * Checks when a tab page loads: on entry, on each supply point announcement while shown, and not
 * after leaving. A small subclass counts its `initPage` calls, and the cases call the Ionic
 * lifecycle hooks by hand while pushing announcements through the real `SharedService`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../app/shell/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '../app/service/auth.service';
import { BollettaService } from '../app/service/bolletta.service';
import { CtaService } from '../app/service/cta.service';
import { NotificationsService } from '../app/service/notifications.service';
import { SystemBrowser } from '../app/service/platform/system-browser';
import {
  MemoryKeyValueStore,
  fornitura,
  memoryStoreProvider,
} from '../testing/session-test-helpers';
import { SharedService } from '../app/service/shared.service';
import { UserService } from '../app/service/user.service';
import { UtilityService } from '../app/service/utility.service';
import { TabBasePage } from './tab-base.page';

class CountingPage extends TabBasePage {
  loads = 0;
  override initPage(): void {
    this.loads += 1;
  }
}

function setup(url: string) {
  // The base page injects all these services as it is constructed, so each token needs a provider;
  // the cases call nothing on them, and empty objects will do.
  const stub = { provide: null as unknown, useValue: {} };
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: Router, useValue: { url } },
      ...[
        ActivatedRoute,
        NavController,
        TranslateService,
        UtilityService,
        AuthService,
        ModalController,
        BollettaService,
        CtaService,
        UserService,
        NotificationsService,
        SystemBrowser,
      ].map((token) => ({
        ...stub,
        provide: token,
      })),
    ],
  });
  const shared = TestBed.inject(SharedService);
  const page = TestBed.runInInjectionContext(() => new CountingPage());
  return { page, shared };
}

describe('TabBasePage', () => {
  // A URL containing `blank` skips the load on entry, which is why the second row expects 0.
  it.each([
    ['/tabs/tabs/home', 1],
    ['/tabs/tabs/blank', 0],
  ])('entering %s loads %i time(s)', (url, loads) => {
    const { page } = setup(url);
    page.ionViewWillEnter();
    expect(page.loads).toBe(loads);
  });

  it('reloads on every announced supply point while shown, and no more once left', () => {
    const { page, shared } = setup('/tabs/tabs/home');
    page.ionViewWillEnter();
    shared.fornituraSelezionataChange.next(fornitura({ Pde: 'IT1' }));
    // One load from entering and one from the announcement.
    expect(page.loads).toBe(2);

    page.ionViewWillLeave();
    shared.fornituraSelezionataChange.next(fornitura({ Pde: 'IT2' }));
    expect(page.loads).toBe(2);

    // A second entry holds one subscription, not two.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    shared.fornituraSelezionataChange.next(fornitura({ Pde: 'IT3' }));
    // Two loads so far, plus one for each of the two entries, plus one for the announcement: 2 + 2
    // + 1 = 5. If the second entry kept the earlier subscription, the announcement would count
    // twice and give 6.
    expect(page.loads).toBe(5);
  });
});
