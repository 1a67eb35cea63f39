import { Component } from '@angular/core';

/** The start page: a bare content area that the log-in modal covers. */
@Component({
  selector: 'app-empty',
  standalone: false,
  template: `<ion-content></ion-content>`,
})
export class EmptyPage {}
