/**
 * Name and surname from a provider's display name: the first two pieces of the
 * name split at each single blank. A one-word name has no surname; later words
 * are dropped.
 */
export function splitDisplayName(displayName: string | null | undefined): {
  nome: string;
  cognome: string;
} {
  const words = (displayName ?? '').split(' ');
  return { nome: words[0] ?? '', cognome: words[1] ?? '' };
}
