import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE } from './placeholder-template';

/** Stand-in until this screen is built. */
@Component({
  selector: 'app-modale-contratto',
  standalone: false,
  template: PLACEHOLDER_TEMPLATE,
})
export class ModaleContrattoPage {}
