import { Request } from '@playwright/test';

/** One part of a multipart body: its name, and its text or the file name it carries. */
export interface SentPart {
  name: string;
  value?: string;
  filename?: string;
}

/** The parts of a multipart request as the browser sent them, in order. */
export function multipartParts(request: Request): SentPart[] {
  const type = request.headers()['content-type'] ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  const body = request.postDataBuffer();
  if (!boundary || !body) {
    return [];
  }
  const marker = `--${boundary[1] ?? boundary[2]}`;
  return body
    .toString('latin1')
    .split(marker)
    .slice(1, -1)
    .map((chunk) => {
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const content = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      return filename === undefined
        ? { name, value: Buffer.from(content, 'latin1').toString('utf8') }
        : { name, filename };
    });
}

/** The text fields of the parts, by name. */
export function partValues(parts: SentPart[]): Record<string, string | undefined> {
  return Object.fromEntries(parts.map((part) => [part.name, part.value ?? part.filename]));
}
