/** What a screen that is not built yet shows inside its modal. */
export const PLACEHOLDER_TEMPLATE = `
  <app-modal-header></app-modal-header>
  <ion-content class="ion-padding">
    <p class="placeholder-text">{{ 'sezioneInArrivo' | translate }}</p>
  </ion-content>
`;
