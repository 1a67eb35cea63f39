/**
 * The four values a link names, after "blank/": home id, supply-point id,
 * call-to-action number and object id; "-" or empty stands for none.
 */
export type LinkSegments = (string | null | undefined)[];

/** What an URL opened in the app asks for. */
export type OpenedLink =
  { kind: 'reset'; token: string } | { kind: 'segments'; segments: string[] } | { kind: 'none' };

const BLANK = 'blank/';
const RESET_MARKER = 'login-form?tknr';
const TOKEN_FIELD = 'tknr=';

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The segments after the first "blank/", or null when the text has none. */
export function segmentsAfterBlank(url: string): string[] | null {
  const at = url.indexOf(BLANK);
  if (at < 0) {
    return null;
  }
  return url
    .slice(at + BLANK.length)
    .split('/')
    .map(decodeSegment);
}

/**
 * Reads an opened URL: the part after the last occurrence of the web front-end's
 * base (the whole URL without one) is either a password-reset link or a link to a
 * screen. The reset token ends at the first "&" or "#", so further query fields or
 * a fragment never become part of it.
 */
export function readOpenedUrl(url: string, baseFrontUrl: string): OpenedLink {
  const piece = baseFrontUrl ? (url.split(baseFrontUrl).pop() ?? '') : url;
  if (!piece) {
    return { kind: 'none' };
  }
  if (piece.includes(RESET_MARKER)) {
    const at = piece.indexOf(TOKEN_FIELD);
    const rest = at < 0 ? '' : piece.slice(at + TOKEN_FIELD.length);
    return { kind: 'reset', token: rest.split(/[&#]/)[0] };
  }
  const segments = segmentsAfterBlank(piece);
  return segments ? { kind: 'segments', segments } : { kind: 'none' };
}

/** A segment's value, or null for "-", empty or missing. */
export function segmentValue(segment: string | null | undefined): string | null {
  return segment == null || segment === '' || segment === '-' ? null : segment;
}

/** The call-to-action number: the segment's leading digits, or null when it has none. */
export function segmentNumber(segment: string | null | undefined): number | null {
  const digits = /^\d+/.exec(segment ?? '');
  return digits ? parseInt(digits[0], 10) : null;
}
