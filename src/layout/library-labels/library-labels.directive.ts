import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * The screen-reader names that Ionic's date picker and search bar write into their own markup,
 * in English and with no input to change them, by the dictionary key of their Italian text.
 */
export const LIBRARY_LABEL_KEYS: Readonly<Record<string, string>> = {
  'search text': 'etichettaTestoRicerca',
  reset: 'etichettaCancellaRicerca',
  'Select a date': 'etichettaSelezionaData',
  'Select a day': 'etichettaSelezionaGiorno',
  'Select a month': 'etichettaSelezionaMese',
  'Select a year': 'etichettaSelezionaAnno',
  'Select an hour': 'etichettaSelezionaOra',
  'Select a minute': 'etichettaSelezionaMinuti',
  'Select a day period': 'etichettaSelezionaPeriodo',
  'Next month': 'etichettaMeseSuccessivo',
  'Previous month': 'etichettaMesePrecedente',
  'Show year picker': 'etichettaMostraAnni',
  'Hide year picker': 'etichettaNascondiAnni',
};

type IonicHost = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Gives every `ion-datetime` and `ion-searchbar` Italian screen-reader names. The elements
 * render parts of themselves again (a picker column when the month view opens), so the names
 * are renamed whenever the markup changes, not once.
 */
@Directive({
  // On the library's own elements, so that no screen using them can leave the names out.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-datetime, ion-searchbar',
  standalone: false,
})
export class LibraryLabelsDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<IonicHost>>(ElementRef).nativeElement;
  private readonly translate = inject(TranslateService);
  private observer?: MutationObserver;
  private destroyed = false;

  ngAfterViewInit(): void {
    const ready = this.host.componentOnReady?.() ?? Promise.resolve();
    ready
      .then(() => this.watch())
      .catch((err: unknown) => console.error('Screen-reader names', err));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.observer?.disconnect();
  }

  private watch(): void {
    if (this.destroyed) {
      return;
    }
    // The date picker draws into its shadow root; the search bar into its own children.
    const root: ParentNode = this.host.shadowRoot ?? this.host;
    this.rename(root);
    this.observer = new MutationObserver(() => this.rename(root));
    this.observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
  }

  /** A renamed label is no longer a key of the table, so renaming never feeds itself. */
  private rename(root: ParentNode): void {
    for (const element of Array.from(root.querySelectorAll('[aria-label]'))) {
      const key = LIBRARY_LABEL_KEYS[element.getAttribute('aria-label') ?? ''];
      if (key) {
        element.setAttribute('aria-label', this.translate.instant(key) as string);
      }
    }
  }
}
