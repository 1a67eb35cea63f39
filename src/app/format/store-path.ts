/**
 * A document-store path built from server values, encoded one segment at a time: the "/"
 * separators stay, anything else that could change the address is escaped, and a path
 * that climbs out of its folder is refused (null).
 */
export function encodeStorePath(path: string): string | null {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0 || segments.some((segment) => segment === '..' || segment === '.')) {
    return null;
  }
  return segments.map((segment) => encodeURIComponent(segment)).join('/');
}
