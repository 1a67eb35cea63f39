import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SystemBrowser } from '../../app/service/platform/system-browser';
import { HtmlLinksDirective } from './html-links.directive';

@Component({
  standalone: false,
  template: `<div class="inside-card" (click)="cardTaps = cardTaps + 1">
    <div class="server-html" appHtmlLinks [innerHTML]="html"></div>
  </div>`,
})
class HostComponent {
  html = '';
  cardTaps = 0;
}

function setup(html: string) {
  const systemBrowser = { open: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [HostComponent, HtmlLinksDirective],
    providers: [{ provide: SystemBrowser, useValue: systemBrowser }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Through the template binding, so the text passes Angular's sanitiser as on screen.
  fixture.componentInstance.html = html;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;

  /** Taps `selector`; reports whether the tap was stopped before the document would follow it. */
  const tap = (selector: string): boolean => {
    let prevented = false;
    // Registered after the directive's on the same element, so it runs after it whatever
    // the directive does to the tap's way up; then the test document itself never navigates.
    const afterDirective = (event: Event) => {
      prevented = event.defaultPrevented;
      event.preventDefault();
    };
    const textElement = el.querySelector('.server-html')!;
    textElement.addEventListener('click', afterDirective);
    el.querySelector(selector)!.dispatchEvent(
      new MouseEvent('click', { bubbles: true, cancelable: true }),
    );
    textElement.removeEventListener('click', afterDirective);
    return prevented;
  };
  return { el, tap, systemBrowser, host: fixture.componentInstance };
}

describe('HtmlLinksDirective', () => {
  it.each([
    ['https', 'href="https://www.arera.it/bonus"', true, 'https://www.arera.it/bonus'],
    ['http', 'href="http://quenzo.it/faq"', true, 'http://quenzo.it/faq'],
    // The markup's own target and download marks don't change where a web link opens.
    [
      'https with a target',
      'href="https://quenzo.it/" target="_top" download',
      true,
      'https://quenzo.it/',
    ],
    ['mailto', 'href="mailto:assistenza@quenzo.it"', false, null],
    ['tel', 'href="tel:+390212345678"', false, null],
    ['javascript', 'href="javascript:alert(1)"', true, null],
    ['data', 'href="data:text/html,&lt;h1&gt;altro&lt;/h1&gt;" target="_blank"', true, null],
    ['file', 'href="file:///etc/passwd"', true, null],
    ['vbscript', 'href="vbscript:msgbox(1)"', true, null],
    ['relative', 'href="/tabs/tabs/profile"', true, null],
    ['host-relative', 'href="//altro-sito.example/pagina"', true, null],
    ['fragment', 'href="#"', true, null],
    ['address-less', '', true, null],
  ])('a %s link', (_kind, attributes, stopped, opened) => {
    const { tap, systemBrowser } = setup(`<p>Leggi <a ${attributes}><b>qui</b></a>.</p>`);

    expect(tap('b')).toBe(stopped);
    if (opened) {
      expect(systemBrowser.open).toHaveBeenCalledExactlyOnceWith(opened);
    } else {
      expect(systemBrowser.open).not.toHaveBeenCalled();
    }
  });

  it('a tap on a link belongs to the link; the widget around the text gets the taps beside it', () => {
    const { tap, systemBrowser, host } = setup(
      '<p>Testo <a href="/x">interno</a>, <a href="mailto:a@quenzo.it">posta</a> e <i>altro</i></p>' +
        '<map><area shape="default" href="https://quenzo.it/mappa"></map>',
    );
    expect(tap('i')).toBe(false);
    expect(host.cardTaps).toBe(1);

    expect(tap('a[href="/x"]')).toBe(true);
    expect(tap('a[href^="mailto"]')).toBe(false);
    // An image map's areas are links too.
    expect(tap('area')).toBe(true);
    expect(systemBrowser.open).toHaveBeenCalledExactlyOnceWith('https://quenzo.it/mappa');
    expect(host.cardTaps).toBe(1);
  });
});
