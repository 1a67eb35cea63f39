/*
 * Exercises the framed browser by playing the part of the framed page: each test opens a session,
 * dispatches message events by hand and reads what the session's stream or promise delivers. The
 * frame sits in the document the tests share, so it has to be gone before the next test looks one
 * up.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { WebInAppBrowser } from './web-in-app-browser';

const FRONT = 'https://front.example/front';

function open() {
  const session = new WebInAppBrowser().open(FRONT);
  const frame = document.querySelector('.in-app-browser-frame iframe') as HTMLIFrameElement;
  // Origin and source are set by hand because a real postMessage fills them in itself; this way a
  // test can get just one of them wrong.
  const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { session, frame, post };
}

describe('WebInAppBrowser', () => {
  afterEach(() => document.querySelectorAll('.in-app-browser-frame').forEach((e) => e.remove()));

  it('reports only the loads its own frame reports from the opened origin', async () => {
    const { session, frame, post } = open();
    // Subscribed before the first post, since the stream replays nothing; toArray emits only on
    // completion, so the await below needs close() first.
    const loads = firstValueFrom(session.loadStop.pipe(toArray()));
    const load = (url: string) => ({ type: 'quenzo-frame-load', url });
    post(load(`${FRONT}/a`), 'https://front.example', frame.contentWindow);
    post(load('https://evil.example/b'), 'https://evil.example', frame.contentWindow);
    // Right origin, but sent by the app's own window instead of the frame, so the source check
    // must drop it.
    post(load(`${FRONT}/c`), 'https://front.example', window);
    post({ type: 'other', url: 'x' }, 'https://front.example', frame.contentWindow);
    session.close();
    expect(await loads).toEqual([`${FRONT}/a`]);
    expect(document.querySelector('.in-app-browser-frame')).toBeNull();
  });

  it('hands a script to the opened origin only and waits for the page to run it', async () => {
    const { session, frame, post } = open();
    const postMessage = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    const ran = session.executeScript('1 + 1');
    expect(postMessage).toHaveBeenCalledWith(
      { type: 'quenzo-frame-run', code: '1 + 1' },
      'https://front.example',
    );
    // The session listens for the answer before it posts the script, so a reply dispatched
    // straight afterwards is caught.
    post({ type: 'quenzo-frame-ran' }, 'https://front.example', frame.contentWindow);
    await expect(ran).resolves.toBeUndefined();
    session.close();
  });

  it('the close button ends the session without any result', async () => {
    const { session } = open();
    const loads = firstValueFrom(session.loadStop.pipe(toArray()));
    (document.querySelector('.in-app-browser-frame button') as HTMLButtonElement).click();
    expect(await loads).toEqual([]);
  });
});
