import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  private readonly translate = inject(TranslateService);

  constructor() {
    this.translate.setFallbackLang('it');
    this.translate.use('it');
  }
}
