import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE } from './placeholder-template';

/** Stand-in for a screen opened by name whose group is not built yet. */
@Component({
  selector: 'app-screen-placeholder',
  standalone: false,
  template: PLACEHOLDER_TEMPLATE,
})
export class ScreenPlaceholderPage {}
