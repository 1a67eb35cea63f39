/*
 * Exercises the pad's functions on a bare canvas, from pointer events to the saved blob, and then
 * through the rendered component at several pixel ratios. `setup` and `renderPad` each give a
 * canvas whose context logs its calls, so a stroke is checked as an ordered list of strings. A
 * test starts the pad with `loadCanvas` before dispatching events, whereas `saveFirmaImg` is also
 * run alone because it only needs the canvas in the document. Document content, prototype spies
 * and the window's ratio outlive a test, so each group undoes its own.
 */
import { TestBed } from '@angular/core/testing';
import { SignaturePadComponent } from './signature-pad.component';
import { SignatureHost, dataURItoBlob, loadCanvas, saveFirmaImg } from './signature-pad';

function pointer(type: string, x: number, y: number, extra: Partial<PointerEvent> = {}): Event {
  const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true });
  // `extra` comes last so that a test can override the primary pointer's defaults, as the
  // second-finger case does.
  return Object.assign(event, { pointerId: 1, isPrimary: true, ...extra });
}

function setup() {
  document.body.innerHTML = '<canvas id="paint-canvas" width="277" height="120"></canvas>';
  const canvas = document.getElementById('paint-canvas') as HTMLCanvasElement;
  const calls: string[] = [];
  const ctx = {
    strokeStyle: '',
    lineWidth: 0,
    beginPath: () => calls.push('begin'),
    moveTo: (x: number, y: number) => calls.push(`move ${x},${y}`),
    lineTo: (x: number, y: number) => calls.push(`line ${x},${y}`),
    stroke: () => calls.push('stroke'),
    // Logs only the horizontal and vertical scale, entries 0 and 3 of the matrix; the later
    // `renderPad` logs all six.
    setTransform: (...m: number[]) => calls.push(`scale ${m[0]},${m[3]}`),
  };
  canvas.getContext = (() => ctx) as unknown as HTMLCanvasElement['getContext'];
  // The canvas corner sits at 10,20, so a client point of 15,25 must come out as 5,5; a corner at
  // 0,0 would hide a missing subtraction.
  canvas.getBoundingClientRect = () => ({ left: 10, top: 20 }) as DOMRect;
  // The flag starts true so that the reset made by `loadCanvas` shows.
  const host: SignatureHost = { firmaApposta: true, uploadingfileDocFirma: null };
  return { canvas, ctx, calls, host };
}

describe('signature pad', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('draws a black line of width 1 from the canvas corner and marks the signature', () => {
    const { canvas, ctx, calls, host } = setup();
    loadCanvas(host);
    expect([host.firmaApposta, ctx.strokeStyle, ctx.lineWidth]).toEqual([false, 'black', 1]);
    const down = pointer('pointerdown', 15, 25);
    canvas.dispatchEvent(down);
    // Pressing only sets the start point; the flag turns true with the first move.
    expect(host.firmaApposta).toBe(false);
    expect(down.defaultPrevented).toBe(true);
    canvas.dispatchEvent(pointer('pointermove', 40, 60));
    canvas.dispatchEvent(pointer('pointerup', 40, 60));
    // `pointerup` has cleared the active pointer id, so this move matches nothing and adds no line
    // to the log.
    canvas.dispatchEvent(pointer('pointermove', 90, 90));
    expect(calls).toEqual(['scale 1,1', 'begin', 'move 5,5', 'line 30,40', 'stroke']);
    expect(host.firmaApposta).toBe(true);
  });

  it('a tap draws nothing, and a second finger never draws', () => {
    const { canvas, calls, host } = setup();
    loadCanvas(host);
    // A non-primary press returns before its id is stored, so the following move with id 2 is
    // compared with null and dropped.
    canvas.dispatchEvent(pointer('pointerdown', 15, 25, { pointerId: 2, isPrimary: false }));
    canvas.dispatchEvent(pointer('pointermove', 30, 30, { pointerId: 2, isPrimary: false }));
    canvas.dispatchEvent(pointer('pointerdown', 15, 25));
    canvas.dispatchEvent(pointer('pointerup', 15, 25));
    expect(calls).toEqual(['scale 1,1', 'begin', 'move 5,5']);
    expect(host.firmaApposta).toBe(false);
  });

  it('does nothing once the canvas has left the screen', () => {
    const host: SignatureHost = { firmaApposta: true, uploadingfileDocFirma: null };
    // No canvas is in the document here. The flag is cleared before the lookup, so it still ends
    // false although the pad never starts.
    expect(loadCanvas(host)).toBeNull();
    saveFirmaImg(host);
    expect(host).toEqual({ firmaApposta: false, uploadingfileDocFirma: null });
  });

  it('keeps the canvas picture as a PNG file', async () => {
    const { canvas, host } = setup();
    // Eight base64 characters without padding decode to the six bytes expected below.
    canvas.toDataURL = () => 'data:image/png;base64,iVBORw0K';
    saveFirmaImg(host);
    const blob = host.uploadingfileDocFirma!;
    expect(blob.type).toBe('image/png');
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a,
    ]);
  });

  describe('from a store denser than the pad', () => {
    // The spies sit on the canvas prototype, which every later test would otherwise share.
    afterEach(() => vi.restoreAllMocks());

    /** Every canvas reads back as its own size, so the saved file tells which canvas it came from. */
    function sizedCanvases(context: Partial<CanvasRenderingContext2D> | null) {
      // Spying on the prototype also covers the canvas that `saveFirmaImg` creates internally. A
      // plain `function` is needed because an arrow function would not receive the canvas as
      // `this`.
      vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (
        this: HTMLCanvasElement,
      ) {
        return `data:image/png;base64,${btoa(`${this.width}x${this.height}`)}`;
      });
      // The canvas from `setup` has its own `getContext`, which hides this one, so the value given
      // here reaches only the newly created export canvas.
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
        context as CanvasRenderingContext2D | null,
      );
    }

    it('saves the drawing scaled down to 277 by 120', async () => {
      const { canvas, host } = setup();
      // Three times the pad's size, as at ratio 3; at exactly 277 by 120 the export would return
      // the same canvas and never call `drawImage`.
      [canvas.width, canvas.height] = [831, 360];
      const drawImage = vi.fn();
      sizedCanvases({ drawImage });
      saveFirmaImg(host);
      expect(await host.uploadingfileDocFirma!.text()).toBe('277x120');
      expect(drawImage).toHaveBeenCalledWith(canvas, 0, 0, 277, 120);
    });

    it('without a context to scale on, sends the dense drawing rather than a blank one', async () => {
      const { canvas, host } = setup();
      [canvas.width, canvas.height] = [554, 240];
      sizedCanvases(null);
      saveFirmaImg(host);
      // With a null context the export falls back to the source canvas, so its own size is what
      // reads back.
      expect(await host.uploadingfileDocFirma!.text()).toBe('554x240');
    });
  });

  it.each([
    ['data:text/plain;base64,aGk=', 'text/plain', 'hi'],
    ['data:text/plain;charset=utf-8,a%20b', 'text/plain', 'a b'],
  ])('dataURItoBlob(%s)', async (url, type, content) => {
    // The word `base64` in the header selects `atob`; without it the payload is percent-decoded,
    // so `a%20b` becomes `a b`. The type ends at the first semicolon, which drops the charset.
    const blob = dataURItoBlob(url);
    expect(blob.type).toBe(type);
    expect(await blob.text()).toBe(content);
  });
});

/** The pad's canvas on screen, with a context that records what it is told. */
function renderPad() {
  TestBed.configureTestingModule({ declarations: [SignaturePadComponent] });
  const fixture = TestBed.createComponent(SignaturePadComponent);
  fixture.componentRef.setInput('label', 'Firma');
  fixture.detectChanges();
  document.body.appendChild(fixture.nativeElement as HTMLElement);
  const canvas = (fixture.nativeElement as HTMLElement).querySelector('canvas')!;
  const calls: string[] = [];
  const ctx = {
    beginPath: () => undefined,
    moveTo: (x: number, y: number) => calls.push(`move ${x},${y}`),
    lineTo: (x: number, y: number) => calls.push(`line ${x},${y}`),
    stroke: () => undefined,
    setTransform: (...m: number[]) => calls.push(`transform ${m.join(',')}`),
  };
  // Replaced on the element itself before the pad starts, since `loadCanvas` takes the context
  // once and its handlers keep using it.
  canvas.getContext = (() => ctx) as unknown as HTMLCanvasElement['getContext'];
  canvas.getBoundingClientRect = () => ({ left: 10, top: 20 }) as DOMRect;
  return { fixture, canvas, calls, ctx };
}

describe('SignaturePadComponent at the screen pixel density', () => {
  const initialRatio = window.devicePixelRatio;
  afterEach(() => {
    // `configurable` has to stay true, or the next redefinition of the ratio would throw.
    Object.defineProperty(window, 'devicePixelRatio', { value: initialRatio, configurable: true });
    document.body.innerHTML = '';
  });

  it('shows a named 277 by 120 canvas before the pad starts', () => {
    const { canvas } = renderPad();
    expect([canvas.id, canvas.width, canvas.height]).toEqual(['paint-canvas', 277, 120]);
    expect(canvas.getAttribute('aria-label')).toBe('Firma');
  });

  it.each([
    [1, 277, 120],
    [2, 554, 240],
    [3, 831, 360],
    [1.5, 416, 180],
  ])('at ratio %s the store is %s by %s and strokes stay in CSS pixels', (ratio, w, h) => {
    Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true });
    const { canvas, calls, ctx } = renderPad();
    const host: SignatureHost = { firmaApposta: false, uploadingfileDocFirma: null };
    loadCanvas(host);

    expect([canvas.width, canvas.height]).toEqual([w, h]);
    expect([canvas.style.width, canvas.style.height]).toEqual(['277px', '120px']);
    expect(ctx).toMatchObject({ lineWidth: 1, strokeStyle: 'black' });
    canvas.dispatchEvent(pointer('pointerdown', 15, 25));
    // With the corner at 10,20 this point is 277,120, the pad's far corner. It is logged unscaled
    // at every ratio because the transform alone carries the density.
    canvas.dispatchEvent(pointer('pointermove', 287, 140));
    expect(calls).toEqual([`transform ${ratio},0,0,${ratio},0,0`, 'move 5,5', 'line 277,120']);
    expect(host.firmaApposta).toBe(true);
  });
});
