import { Component } from '@angular/core';

/** Stand-in for a page group that is not built yet. */
@Component({
  selector: 'app-placeholder-route',
  standalone: false,
  template: `<ion-content class="ion-padding">
    <p class="placeholder-text">{{ 'sezioneInArrivo' | translate }}</p>
  </ion-content>`,
})
export class PlaceholderRoutePage {}
