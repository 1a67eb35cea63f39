/*
 * Checks the rendered pad together with `loadCanvas`: the canvas starts at 277 by 120, and at each
 * tested screen ratio its store grows while stroke coordinates stay the same. `renderPad` attaches
 * the component and swaps in a recording context, which has to happen before `loadCanvas` looks
 * the canvas up and draws its settings onto it. The tests share the window's ratio and the
 * document body, so `afterEach` restores the one and empties the other.
 */
import { TestBed } from '@angular/core/testing';
import { SignaturePadComponent } from './signature-pad.component';
import { SignatureHost, loadCanvas } from './signature-pad';

/** The pad's canvas on screen, with a context that records what it is told. */
function renderPad() {
  TestBed.configureTestingModule({ declarations: [SignaturePadComponent] });
  const fixture = TestBed.createComponent(SignaturePadComponent);
  fixture.componentRef.setInput('label', 'Firma');
  fixture.detectChanges();
  // `loadCanvas` finds the canvas by id in the document, so a fixture left detached would make it
  // return null.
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
  canvas.getContext = (() => ctx) as unknown as HTMLCanvasElement['getContext'];
  canvas.getBoundingClientRect = () => ({ left: 10, top: 20 }) as DOMRect;
  return { fixture, canvas, calls, ctx };
}

function pointer(type: string, x: number, y: number): Event {
  const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true });
  // A `MouseEvent` carries the coordinates but no pointer fields; without `isPrimary` the pad's
  // `down` handler would return at once.
  return Object.assign(event, { pointerId: 1, isPrimary: true });
}

describe('SignaturePadComponent at the screen pixel density', () => {
  const initialRatio = window.devicePixelRatio;
  afterEach(() => {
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
    // Set before `loadCanvas`, which reads the ratio once when the pad starts.
    Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true });
    const { canvas, calls, ctx } = renderPad();
    const host: SignatureHost = { firmaApposta: false, uploadingfileDocFirma: null };
    loadCanvas(host);

    // Store sizes are rounded: at 1.5, 277 gives 415.5 and becomes 416, while 120 gives exactly
    // 180.
    expect([canvas.width, canvas.height]).toEqual([w, h]);
    expect([canvas.style.width, canvas.style.height]).toEqual(['277px', '120px']);
    expect(ctx).toMatchObject({ lineWidth: 1, strokeStyle: 'black' });
    canvas.dispatchEvent(pointer('pointerdown', 15, 25));
    canvas.dispatchEvent(pointer('pointermove', 287, 140));
    expect(calls).toEqual([`transform ${ratio},0,0,${ratio},0,0`, 'move 5,5', 'line 277,120']);
    expect(host.firmaApposta).toBe(true);
  });
});
