import { Component } from '@angular/core';
import { TabBasePage } from '../tabs/tab-base.page';

/** The tab's frame: header and status notice, until the section's own screens replace it. */
@Component({
  selector: 'app-home-pagelle',
  standalone: false,
  template: `
    <app-tab-header></app-tab-header>
    <ion-content class="ion-padding">
      <h1 class="tab-title">{{ 'pagelle' | translate }}</h1>
      <app-page-status pageName="pagella"></app-page-status>
      @if (sharedService.getPageStatus('pagella') === '') {
        <p class="coming-soon">{{ 'sezioneInArrivo' | translate }}</p>
      }
    </ion-content>
  `,
})
export class HomePagellePage extends TabBasePage {}
