import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dictionary from '../../assets/i18n/it.json';
import { LIBRARY_LABEL_KEYS, LibraryLabelsDirective } from './library-labels.directive';

const texts = dictionary as Record<string, string>;

/**
 * The directive on an element holding Ionic's markup as it stands before the directive runs.
 * The host is a plain element: once another test in the same run has loaded the screen kit,
 * `ion-datetime` is Ionic's own element and already has a shadow root of its own.
 */
function attach(markup: string, shadow: boolean): ParentNode {
  const element = document.createElement('div');
  const root: ParentNode & { innerHTML: string } = shadow
    ? element.attachShadow({ mode: 'open' })
    : element;
  root.innerHTML = markup;
  const injector = Injector.create({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(element) },
      { provide: TranslateService, useValue: { instant: (key: string) => texts[key] } },
    ],
  });
  runInInjectionContext(injector, () => new LibraryLabelsDirective()).ngAfterViewInit();
  return root;
}

/** The date picker draws in a shadow root, the search bar among its own children. */
const datetime = () =>
  attach(
    `<button aria-label="Previous month"></button><button aria-label="Next month"></button>
     <ion-picker-column aria-label="Select a month"></ion-picker-column>
     <div aria-label="Settembre 2027"></div>`,
    true,
  );
const searchbar = () =>
  attach(`<input aria-label="search text" /><button aria-label="reset"></button>`, false);

const labels = (root: ParentNode) =>
  Array.from(root.querySelectorAll('[aria-label]')).map((e) => e.getAttribute('aria-label'));
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LibraryLabelsDirective', () => {
  it('names every English label of the table with a text of the dictionary', () => {
    const missing = Object.values(LIBRARY_LABEL_KEYS).filter((key) => !texts[key]);
    expect(missing).toEqual([]);
  });

  it('renames the date picker and the search bar in Italian, leaving their own texts', async () => {
    const picker = datetime();
    const search = searchbar();
    await settled();
    expect(labels(picker)).toEqual([
      'Mese precedente',
      'Mese successivo',
      'Scegli il mese',
      'Settembre 2027',
    ]);
    expect(labels(search)).toEqual(['Testo da cercare', 'Cancella la ricerca']);
  });

  it('renames what the picker draws again later, such as the year column of the month view', async () => {
    const picker = datetime();
    await settled();
    const column = document.createElement('div');
    column.setAttribute('aria-label', 'Select a year');
    picker.appendChild(column);
    picker.querySelector('button')!.setAttribute('aria-label', 'Previous month');
    await settled();
    expect(column.getAttribute('aria-label')).toBe("Scegli l'anno");
    expect(picker.querySelector('button')!.getAttribute('aria-label')).toBe('Mese precedente');
  });
});
