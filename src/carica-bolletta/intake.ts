import { IntestatarioEnum } from '../app/models/domain-enums';
import { Home } from '../app/models/home.model';

/**
 * The homes a new supply point may join: those the user holds for "it's me", those
 * held by someone else for "another person"; a home without the flag is the user's.
 */
export function filterHomeByIntestatario(
  homes: readonly Home[] | null | undefined,
  typeOwner: number | undefined,
): Home[] {
  const altro = typeOwner === IntestatarioEnum.UNALTRO;
  return (homes ?? []).filter((home) => (home.Flag_altro_intestatario === 1) === altro);
}

/** The name a picked file travels under: its own, or a stand-in for a nameless one. */
export function uploadName(file: Blob): string {
  return file instanceof File && file.name !== '' ? file.name : 'bolletta.pdf';
}
