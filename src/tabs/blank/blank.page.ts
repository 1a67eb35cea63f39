import { Component } from '@angular/core';
import { Subscription } from 'rxjs';
import { TabBasePage } from '../tab-base.page';

/**
 * The landing page after sign-in and after every reload of the homes: it moves on
 * to the home page once the frame says the homes are loaded.
 */
@Component({
  selector: 'app-blank',
  standalone: false,
  template: `
    <app-tab-header></app-tab-header>
    <ion-content></ion-content>
  `,
})
export class BlankPage extends TabBasePage {
  private homeListLoaded?: Subscription;

  /** Runs on the frame's announcement of the supply point, which comes just before its event. */
  override initPage(): void {
    this.homeListLoaded?.unsubscribe();
    this.homeListLoaded = this.events.subscribe('tabs:homeListLoaded', () => {
      this.router
        .navigateByUrl('/tabs/tabs/home')
        .catch((err: unknown) => console.error('Navigation failed', err));
    });
  }

  override ionViewWillLeave(): void {
    this.homeListLoaded?.unsubscribe();
    this.homeListLoaded = undefined;
    super.ionViewWillLeave();
  }
}
