import { Subject, firstValueFrom, timeout } from 'rxjs';
import { InAppBrowser, InAppBrowserSession } from './in-app-browser';

/** What a page shown in the frame and the app say to each other. */
interface FrameMessage {
  type: 'quenzo-frame-load' | 'quenzo-frame-run' | 'quenzo-frame-ran';
  url?: string;
  code?: string;
}

/** A page that does not answer (or has gone elsewhere) is not waited for longer. */
const SCRIPT_WAIT_MS = 1500;

function isLoadMessage(value: unknown): value is FrameMessage & { url: string } {
  const message = value as FrameMessage | null;
  return (
    typeof message === 'object' &&
    message !== null &&
    message.type === 'quenzo-frame-load' &&
    typeof message.url === 'string'
  );
}

/**
 * A browser cannot watch or script a page of another origin, so the page is shown in a
 * full-screen frame over the app and the web front-end cooperates through messages: each
 * page it loads reports its own address to the app, and a script is handed to the frame
 * addressed to the opened page's origin only, so a frame that has gone to any other
 * origin never receives it.
 */
export class WebInAppBrowser extends InAppBrowser {
  open(url: string): InAppBrowserSession {
    const origin = new URL(url, window.location.href).origin;
    const loads = new Subject<string>();
    const ran = new Subject<void>();

    const shade = document.createElement('div');
    shade.className = 'in-app-browser-frame';
    shade.setAttribute('role', 'dialog');
    shade.setAttribute('aria-modal', 'true');
    shade.setAttribute('aria-label', 'Quenzo');
    shade.style.cssText =
      'position:fixed;inset:0;z-index:100000;background:#fff;display:flex;flex-direction:column';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Chiudi';
    close.style.cssText = 'align-self:flex-end;margin:8px;padding:8px 12px;font-size:16px';
    const frame = document.createElement('iframe');
    frame.title = 'Quenzo';
    frame.style.cssText = 'flex:1;border:0;width:100%';
    frame.src = url;
    shade.append(close, frame);
    document.body.append(shade);

    const onMessage = (event: MessageEvent<unknown>) => {
      if (event.source !== frame.contentWindow || event.origin !== origin) {
        return;
      }
      if (isLoadMessage(event.data)) {
        loads.next(event.data.url);
      } else if ((event.data as FrameMessage | null)?.type === 'quenzo-frame-ran') {
        ran.next();
      }
    };
    window.addEventListener('message', onMessage);

    let closed = false;
    const dispose = () => {
      if (closed) {
        return;
      }
      closed = true;
      window.removeEventListener('message', onMessage);
      shade.remove();
      loads.complete();
      ran.complete();
    };
    close.addEventListener('click', dispose);

    return {
      loadStop: loads.asObservable(),
      executeScript: (code: string) => {
        const message: FrameMessage = { type: 'quenzo-frame-run', code };
        const done = firstValueFrom(ran.pipe(timeout(SCRIPT_WAIT_MS)), {
          defaultValue: undefined,
        }).catch(() => undefined);
        frame.contentWindow?.postMessage(message, origin);
        return done;
      },
      close: dispose,
    };
  }
}
