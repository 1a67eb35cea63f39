/*
 * Reads a screen name and optional JSON data from the address and has the modal host open that
 * screen. Names not in the test list are logged and open nothing.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalHostService } from '../app/service/modal-host.service';
import { ScreenKey } from '../app/service/screens';
import { TEST_SCREENS } from '../app/test-routes';

/** Browser-test build only: opens the screen named in the address, with its data. */
@Component({
  selector: 'app-e2e-screen',
  standalone: false,
  template: `<ion-content
    ><p class="ion-padding">e2e: {{ screen }}</p></ion-content
  >`,
})
export class E2eScreenPage {
  private readonly route = inject(ActivatedRoute);
  private readonly modalHost = inject(ModalHostService);

  protected screen = '';

  /**
   * Ionic calls this each time the page has finished entering, so the address is read again on
   * each entry.
   */
  ionViewDidEnter(): void {
    this.screen = this.route.snapshot.paramMap.get('screen') ?? '';
    const key = TEST_SCREENS.find((candidate) => candidate === this.screen);
    if (!key) {
      console.error('Not a test screen', this.screen);
      return;
    }
    this.modalHost
      .openScreen(key as ScreenKey, this.readData())
      .catch((err: unknown) => console.error('Test screen not opened', err));
  }

  private readData(): object | undefined {
    const raw = this.route.snapshot.queryParamMap.get('data');
    if (!raw) {
      return undefined;
    }
    const value: unknown = JSON.parse(raw);
    // Numbers, strings and null in the JSON are dropped; arrays pass, since their typeof is also
    // 'object'.
    return typeof value === 'object' && value !== null ? value : undefined;
  }
}
