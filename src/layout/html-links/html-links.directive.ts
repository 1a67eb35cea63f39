import { Directive, ElementRef, inject } from '@angular/core';
import { SystemBrowser } from '../../app/service/platform/system-browser';
import { linkAction } from './link-action';

/**
 * On an element that shows HTML from the back end (`[innerHTML]`): a tap on one of its
 * links never takes the app's place. Web links open in the phone's browser, mail and
 * phone links go to the phone, every other link does nothing (see `linkAction`). The
 * markup itself can't opt out: whatever `target` or address it carries, the tap is decided here.
 * The widget around the text (a selectable card) still gets every tap beside the links.
 */
@Directive({
  selector: '[appHtmlLinks]',
  standalone: false,
  host: { '(click)': 'onClick($event)' },
})
export class HtmlLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly systemBrowser = inject(SystemBrowser);

  protected onClick(event: MouseEvent): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a, area') : null;
    if (!link || !this.host.contains(link)) {
      return;
    }
    // The tap is the link's alone: a card or row around the text doesn't take it as its own.
    event.stopPropagation();
    const href = link.getAttribute('href');
    const action = linkAction(href);
    if (action === 'system') {
      return;
    }
    event.preventDefault();
    if (action === 'browser' && href) {
      this.systemBrowser.open(href.trim());
    }
  }
}
