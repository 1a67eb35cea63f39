import { Component } from '@angular/core';
import { TabBasePage } from '../tabs/tab-base.page';

/** The tab's frame: header and status notice, until the section's own screens replace it. */
@Component({
  selector: 'app-home-market',
  standalone: false,
  template: `
    <app-tab-header></app-tab-header>
    <ion-content class="ion-padding">
      <h1 class="tab-title">{{ 'market' | translate }}</h1>
      <app-page-status pageName="market"></app-page-status>
      @if (sharedService.getPageStatus('market') === '') {
        <p class="coming-soon">{{ 'sezioneInArrivo' | translate }}</p>
      }
    </ion-content>
  `,
})
export class HomeMarketPage extends TabBasePage {}
