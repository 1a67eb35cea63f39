/**
 * The signature pad: the drawing code that every screen collecting a drawn
 * signature calls through its own `loadCanvas` and `saveFirmaImg`. The host keeps
 * `firmaApposta` (something has been drawn) and `uploadingfileDocFirma` (the PNG).
 */
export interface SignatureHost {
  firmaApposta: boolean;
  uploadingfileDocFirma: Blob | null;
}

export const SIGNATURE_CANVAS_ID = 'paint-canvas';
export const SIGNATURE_WIDTH = 277;
export const SIGNATURE_HEIGHT = 120;
/** The file name the signature travels with. */
export const SIGNATURE_FILE_NAME = 'firma_wizard_contratto.png';

/** Ends the handlers a started pad has attached. */
export type StopPad = () => void;

function findCanvas(doc: Document): HTMLCanvasElement | null {
  const element = doc.getElementById(SIGNATURE_CANVAS_ID);
  return element instanceof HTMLCanvasElement ? element : null;
}

/**
 * Starts the pad on the canvas on screen: clears `firmaApposta` and the drawing, then
 * draws black lines one CSS pixel wide under the primary pointer (finger, pen or mouse).
 * Strokes add up; there is no clear action. Gives nothing when the canvas is gone.
 */
export function loadCanvas(host: SignatureHost, doc: Document = document): StopPad | null {
  host.firmaApposta = false;
  const canvas = findCanvas(doc);
  const ctx = canvas?.getContext('2d');
  if (!canvas || !ctx) {
    return null;
  }
  // The backing store follows the screen's pixel density, so strokes are sharp on a
  // 2x or 3x screen; the drawing itself stays in CSS pixels, and `saveFirmaImg` scales
  // it back to 277 by 120. Resizing the store also wipes it, which matches the cleared
  // `firmaApposta`.
  const ratio = doc.defaultView?.devicePixelRatio || 1;
  canvas.style.width = `${SIGNATURE_WIDTH}px`;
  canvas.style.height = `${SIGNATURE_HEIGHT}px`;
  canvas.width = Math.round(SIGNATURE_WIDTH * ratio);
  canvas.height = Math.round(SIGNATURE_HEIGHT * ratio);
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.strokeStyle = 'black';
  ctx.lineWidth = 1;
  let drawing: number | null = null;

  const position = (event: PointerEvent): [number, number] => {
    const rect = canvas.getBoundingClientRect();
    return [event.clientX - rect.left, event.clientY - rect.top];
  };
  const down = (event: PointerEvent) => {
    if (!event.isPrimary) {
      return;
    }
    // No scrolling, no text selection while the user signs.
    event.preventDefault();
    drawing = event.pointerId;
    // The stroke goes on when the pointer leaves the canvas; the part outside is cut off.
    canvas.setPointerCapture?.(event.pointerId);
    ctx.beginPath();
    ctx.moveTo(...position(event));
  };
  const move = (event: PointerEvent) => {
    if (drawing !== event.pointerId) {
      return;
    }
    event.preventDefault();
    host.firmaApposta = true;
    ctx.lineTo(...position(event));
    ctx.stroke();
  };
  const up = (event: PointerEvent) => {
    if (drawing === event.pointerId) {
      drawing = null;
    }
  };
  const listeners: [string, (event: PointerEvent) => void][] = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', up],
    ['pointercancel', up],
  ];
  for (const [name, listener] of listeners) {
    canvas.addEventListener(name, listener as EventListener);
  }
  return () => {
    for (const [name, listener] of listeners) {
      canvas.removeEventListener(name, listener as EventListener);
    }
  };
}

/** The bytes a data URL encodes, typed with its media type. */
export function dataURItoBlob(dataUrl: string): Blob {
  const [header, payload = ''] = dataUrl.split(',');
  const bytes = header.includes('base64') ? atob(payload) : decodeURIComponent(payload);
  const type = header.slice(header.indexOf(':') + 1).split(';')[0];
  const array = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) {
    array[i] = bytes.charCodeAt(i) & 0xff;
  }
  return new Blob([array], { type });
}

/**
 * The drawing at the pad's own 277 by 120 size, the picture the back end takes: a store
 * denser than that is scaled down onto a canvas of that size. Should that canvas give
 * no context, the dense drawing goes as it is rather than a blank picture.
 */
function exportedCanvas(canvas: HTMLCanvasElement, doc: Document): HTMLCanvasElement {
  if (canvas.width === SIGNATURE_WIDTH && canvas.height === SIGNATURE_HEIGHT) {
    return canvas;
  }
  const exported = doc.createElement('canvas');
  exported.width = SIGNATURE_WIDTH;
  exported.height = SIGNATURE_HEIGHT;
  const ctx = exported.getContext('2d');
  if (!ctx) {
    return canvas;
  }
  ctx.drawImage(canvas, 0, 0, SIGNATURE_WIDTH, SIGNATURE_HEIGHT);
  return exported;
}

/** Reads the drawing as a PNG into `uploadingfileDocFirma`; nothing when the canvas is gone. */
export function saveFirmaImg(host: SignatureHost, doc: Document = document): void {
  const canvas = findCanvas(doc);
  if (canvas) {
    host.uploadingfileDocFirma = dataURItoBlob(exportedCanvas(canvas, doc).toDataURL());
  }
}
