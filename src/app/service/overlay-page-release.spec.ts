import { releasePageAfterLastOverlay } from './overlay-page-release';

describe('releasePageAfterLastOverlay', () => {
  let stop: () => void;
  let outlet: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    document.body.classList.add('backdrop-no-scroll');
    outlet = document.querySelector('ion-router-outlet') as HTMLElement;
    stop = releasePageAfterLastOverlay(document);
  });

  afterEach(() => {
    stop();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  function overlay(tag: string, hidden: boolean): HTMLElement {
    const el = document.createElement(tag);
    if (hidden) {
      el.classList.add('overlay-hidden');
    }
    document.body.append(el);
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
    const [first] = overlays.map(([tag, hidden]) => overlay(tag, hidden));
    first.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    vi.runAllTimers();
    expect(outlet.hasAttribute('aria-hidden')).toBe(!released);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(!released);
  });

  it('waits for Ionic to mark the dismissed overlay as hidden', () => {
    const loading = overlay('ion-loading', false);
    loading.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    loading.classList.add('overlay-hidden');
    vi.runAllTimers();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });
});
