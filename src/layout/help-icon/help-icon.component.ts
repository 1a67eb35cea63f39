import { Component, Input } from '@angular/core';

/** A "?" badge after a form label; a tap opens a popover with an explanation. */
@Component({
  selector: 'app-help-icon',
  standalone: false,
  templateUrl: './help-icon.component.html',
  styleUrl: './help-icon.component.scss',
})
export class HelpIconComponent {
  @Input() titleKey = '';
  @Input() subtitleKey = '';
  @Input() buttonKey = '';

  isPopoverOpen = false;

  protected open(): void {
    this.isPopoverOpen = true;
  }

  /** The close image, the button and a tap outside all end here, so the badge opens it again. */
  protected close(): void {
    this.isPopoverOpen = false;
  }
}
