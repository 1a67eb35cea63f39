/*
 * Builds a small page with the marks of an open overlay already set: aria-hidden on the outlet and
 * backdrop-no-scroll on the body. A test adds overlay elements, fires didDismiss from one of them,
 * runs the timers and checks whether both marks are gone. The timers must run before the checks,
 * because the listener does its work in a setTimeout.
 */
import { releasePageAfterLastOverlay } from './overlay-page-release';

describe('releasePageAfterLastOverlay', () => {
  let stop: () => void;
  let outlet: HTMLElement;
  // A document of its own: in a test run that already defined Ionic's elements (the test
  // files share their window), overlays added to the page's document would start up.
  let doc: Document;

  beforeEach(() => {
    vi.useFakeTimers();
    doc = document.implementation.createHTMLDocument('');
    doc.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    doc.body.classList.add('backdrop-no-scroll');
    outlet = doc.querySelector('ion-router-outlet') as HTMLElement;
    stop = releasePageAfterLastOverlay(doc);
  });

  afterEach(() => {
    stop();
    vi.useRealTimers();
  });

  // An element without overlay-hidden counts as still up, so this flag decides whether the page
  // may be released.
  function overlay(tag: string, hidden: boolean): HTMLElement {
    const el = doc.createElement(tag);
    if (hidden) {
      el.classList.add('overlay-hidden');
    }
    doc.body.append(el);
    return el;
  }

  it.each<[string, [string, boolean][], boolean]>([
    [
      'the last overlay has left',
      [
        ['ion-loading', true],
        ['ion-modal', true],
      ],
      true,
    ],
    [
      'only a toast is still up',
      [
        ['ion-modal', true],
        ['ion-toast', false],
      ],
      true,
    ],
    [
      'a modal is still up',
      [
        ['ion-loading', true],
        ['ion-modal', false],
      ],
      false,
    ],
    [
      'an alert is still up',
      [
        ['ion-modal', true],
        ['ion-alert', false],
      ],
      false,
    ],
  ])('after a dismissal where %s: page shown again %s', (_case, overlays, released) => {
    // One dismissal is enough to trigger the check, which then looks at all overlays. The event
    // has to bubble because the listener sits on the document.
    const [first] = overlays.map(([tag, hidden]) => overlay(tag, hidden));
    first.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    vi.runAllTimers();
    expect(outlet.hasAttribute('aria-hidden')).toBe(!released);
    expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(!released);
  });

  it('waits for Ionic to mark the dismissed overlay as hidden', () => {
    // The class is added after the event but before the timers run. A check made directly in the
    // listener would find this overlay still up and leave aria-hidden in place.
    const loading = overlay('ion-loading', false);
    loading.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    loading.classList.add('overlay-hidden');
    vi.runAllTimers();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });
});
