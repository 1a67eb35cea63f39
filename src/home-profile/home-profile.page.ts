import { Component } from '@angular/core';
import { TabBasePage } from '../tabs/tab-base.page';

/** The tab's frame: header and status notice, until the section's own screens replace it. */
@Component({
  selector: 'app-home-profile',
  standalone: false,
  template: `
    <app-tab-header></app-tab-header>
    <ion-content class="ion-padding">
      <h1 class="tab-title">{{ 'profilo' | translate }}</h1>
      <p class="coming-soon">{{ 'sezioneInArrivo' | translate }}</p>
    </ion-content>
  `,
})
export class HomeProfilePage extends TabBasePage {}
