/*
 * Renders the notice with its real template and checks it in its two roles, as a modal of its own
 * and embedded in a page. `setup` creates the component with stubs for its own modal and for the
 * modal controller, and records the output events. The cases then press controls and look at which
 * of the three was told. The last cases cover how dictionary texts and outside texts reach the
 * page.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { ModalController } from '../../app/shell/modal-controller';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { ModalNoticeComponent } from './modal-notice.component';

const dictionary = {
  eliminareFile: 'Sei sicuro di voler <b>eliminare</b> il file?',
  no: 'No',
  siEliminareFile: "Sì, ne voglio caricare un'altro",
  sottotitolo: 'Riga uno<br>riga due<img src=x onerror="alert(1)">',
};

/**
 * Each call configures the test module and creates one notice. `ownModal` and `modalController`
 * have separate `dismiss` spies, so a case can tell which of them was asked to close.
 */
function setup(inputs: Partial<ModalNoticeComponent>) {
  // A real element rather than a plain object, because `nameModal` reads `shadowRoot` and calls
  // `setAttribute` on it. The spy has to return a promise, since `close` chains `catch` on the
  // result.
  const ownModal = Object.assign(document.createElement('ion-modal'), {
    dismiss: vi.fn().mockResolvedValue(true),
  });
  const modalController = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    declarations: [ModalNoticeComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: ModalController, useValue: modalController },
      { provide: IonModalToken, useValue: ownModal },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The dictionary is in place before the component exists, so the first rendering already has the
  // texts that `nameModal` reads.
  translate.setTranslation('it', dictionary);
  translate.use('it');
  const fixture = TestBed.createComponent(ModalNoticeComponent);
  // The inputs go in before the first `detectChanges`, which also runs `ngAfterViewInit`. That
  // hook reads `isModal` once, so a value set later would no longer name the modal.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const notice = fixture.componentInstance;
  // One list for both outputs keeps the order of the presses as well as their number.
  const pressed: string[] = [];
  notice.buttonFunction.subscribe(() => pressed.push('button'));
  notice.linkFunction.subscribe(() => pressed.push('link'));
  const click = (selector: string) => {
    el.querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  };
  return { el, notice, ownModal, modalController, pressed, click };
}

describe('ModalNoticeComponent', () => {
  // The name is the title's text content, so the `<b>` tags of the dictionary entry are gone from
  // it. The embedded notice leaves the attribute unset, hence `null`.
  it.each([
    [{ isModal: true }, 'Sei sicuro di voler eliminare il file?'],
    [{ isModal: false }, null],
  ])('with %j names its own modal after its title: %s', (inputs, name) => {
    const { ownModal } = setup({ titleKey: 'eliminareFile', ...inputs });
    expect(ownModal.getAttribute('aria-label')).toBe(name);
  });

  // The icon needs both `isModal` and `showCloseButton`. The first row leaves the latter at its
  // default, `true`.
  it.each([
    [{ isModal: true }, true],
    [{ isModal: true, showCloseButton: false }, false],
    [{ isModal: false, showCloseButton: true }, false],
  ])('with %j the close icon shows: %s', (inputs, shown) => {
    const { el } = setup({ titleKey: 'eliminareFile', ...inputs });
    expect(!!el.querySelector('.notice-close')).toBe(shown);
  });

  it('without a button or link key shows only the image, the texts and the close icon', () => {
    const { el, click, ownModal } = setup({
      isModal: true,
      titleKey: 'eliminareFile',
      buttonKey: '',
      imagePath: 'assets/images/Avviso.svg',
    });
    expect(el.querySelector('ion-button')).toBeNull();
    expect(el.querySelector('.appLink')).toBeNull();
    expect(el.querySelector('img.notice-image')?.getAttribute('src')).toBe(
      'assets/images/Avviso.svg',
    );
    click('.notice-close');
    // The icon runs neither `onButton` nor `onLink`, so both flags still have their initial
    // `false` when `close` builds the result.
    expect(ownModal.dismiss).toHaveBeenCalledWith({ buttonClicked: false, linkClicked: false });
  });

  it.each([
    ['ion-button', { buttonClicked: true, linkClicked: false }],
    ['.appLink', { buttonClicked: false, linkClicked: true }],
  ])('as a modal, a press on %s closes its own modal with %j', (selector, result) => {
    const { click, ownModal, modalController, pressed } = setup({
      isModal: true,
      titleKey: 'eliminareFile',
      buttonKey: 'no',
      linkKey: 'siEliminareFile',
    });
    click(selector);
    expect(ownModal.dismiss).toHaveBeenCalledWith(result);
    // The controller is only the way out when no `IonModalToken` is provided. Calling it here
    // could close another modal lying above this one.
    expect(modalController.dismiss).not.toHaveBeenCalled();
    expect(pressed).toEqual([]);
  });

  // `isModal` is left at its default, `false`, so the handlers emit and `close` returns before it
  // reaches either `dismiss`.
  it('embedded, the button and the link report to the page and close nothing', () => {
    const { click, ownModal, modalController, pressed, notice } = setup({
      buttonKey: 'no',
      linkKey: 'siEliminareFile',
    });
    click('ion-button');
    // The notice stays on screen after a press, so a second press has to be reported again.
    click('ion-button');
    click('.appLink');
    expect(pressed).toEqual(['button', 'button', 'link']);
    // The flags are set in both roles, before the handlers look at `isModal`.
    expect(notice.buttonClicked && notice.linkClicked).toBe(true);
    expect(ownModal.dismiss).not.toHaveBeenCalled();
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });

  it('shows both title lines, the key one first', () => {
    const { el } = setup({ titleKey: 'eliminareFile', titleText: 'Casa al mare' });
    const titles = [...el.querySelectorAll('.notice-title')].map((t) => t.textContent?.trim());
    expect(titles).toEqual(['Sei sicuro di voler eliminare il file?', 'Casa al mare']);
  });

  it('renders dictionary texts as sanitised rich text and outside texts as plain text', () => {
    const { el } = setup({
      isModal: true,
      titleKey: 'eliminareFile',
      subtitleKey: 'sottotitolo',
      subtitleText: '<b>Errore</b> del server',
    });
    expect(el.querySelector('.notice-title b')?.textContent).toBe('eliminare');
    const subtitle = el.querySelector('.notice-subtitle')!;
    // The sanitiser keeps the harmless `<br>` and drops the `onerror` attribute. The outside text
    // shows its `<b>` as literal characters, which proves that it was never parsed as markup.
    expect(subtitle.querySelector('br')).not.toBeNull();
    expect(subtitle.innerHTML).not.toContain('onerror');
    expect(subtitle.textContent).toContain('<b>Errore</b> del server');
  });

  // The translate service returns a key it cannot find as it is, so a ready-made message may
  // arrive through `subtitleKey`. Its tags then have to appear as characters, not as an element.
  it('shows a text that is no key unchanged, markup included, without rendering it', () => {
    const { el } = setup({ isModal: true, subtitleKey: 'Nome <i>utente</i> non valido' });
    const subtitle = el.querySelector('.notice-subtitle')!;
    expect(subtitle.querySelector('i')).toBeNull();
    expect(subtitle.textContent?.trim()).toBe('Nome <i>utente</i> non valido');
  });
});
