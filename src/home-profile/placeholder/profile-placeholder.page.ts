import { Component } from '@angular/core';

/** Stands in for a profile screen that is not built yet. */
@Component({
  selector: 'app-profile-placeholder',
  standalone: false,
  template: `
    <app-modal-header></app-modal-header>
    <ion-content class="ion-padding">
      <p class="placeholder-text">{{ 'sezioneInArrivo' | translate }}</p>
    </ion-content>
  `,
})
export class ProfilePlaceholderPage {}
