/*
 * Checks the name a modal gets for screen readers, using small pieces of markup built in memory.
 * The naming cases hand `nameModal` a host and a content element, then read `aria-label` from the
 * element that has to carry it. No component is created, so the order of the cases does not
 * matter.
 */
import { nameModal } from './modal-name';

function content(html: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = html;
  return el;
}

describe('nameModal', () => {
  // The second row's header title holds only a blank, which trims to nothing, so the search moves
  // on to the `h1`. In the third, `<br>` adds no text, while the newline and the space after it
  // collapse into one space.
  it.each([
    [
      'the header title before any heading',
      '<app-modal-header><span class="title">Notifiche</span></app-modal-header><h1>Altro</h1>',
      'Notifiche',
    ],
    [
      'a heading when the header shows the logo',
      '<app-modal-header><span class="title"> </span></app-modal-header><h1>Crea un account</h1>',
      'Crea un account',
    ],
    [
      'a heading whose markup breaks its text',
      '<h2>Ti abbiamo<br>\n inviato un SMS</h2>',
      'Ti abbiamo inviato un SMS',
    ],
    [
      'a notice with only its text',
      '<p class="notice-subtitle">Riprova più tardi</p>',
      'Riprova più tardi',
    ],
    ['the brand when nothing is titled', '<p>testo</p>', 'Quenzo'],
  ])('names it after %s', (_case, html, name) => {
    const modal = document.createElement('ion-modal');
    nameModal(modal, content(html));
    expect(modal.getAttribute('aria-label')).toBe(name);
  });

  it('names the dialog inside the modal, where its role is', () => {
    // A plain host: once another test has loaded the screen kit, ion-modal has a shadow root
    // of its own.
    const modal = document.createElement('div');
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    modal.attachShadow({ mode: 'open' }).append(dialog);
    nameModal(modal, content('<h1>Abitazioni</h1>'));
    expect(dialog.getAttribute('aria-label')).toBe('Abitazioni');
  });

  it('does nothing outside a modal', () => {
    // The content is a valid one, so the missing modal alone has to cause the early return.
    expect(() => nameModal(null, content('<h1>x</h1>'))).not.toThrow();
  });
});
