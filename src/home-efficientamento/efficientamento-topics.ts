/** A topic of the catalogue: its number chooses the fixed page shown for it. */
export interface EeItem {
  Id: number;
  /** The dictionary title, also the subject of the appointment request. */
  Name: string;
}

const PRIVATE_TOPICS = 6;
const BUSINESS_TOPICS = 7;

/**
 * Business accounts also get the energy audit; any other account type, known or not, sees
 * the private list. The selected supply point plays no part.
 */
export function topicCount(businessAccount: boolean): number {
  return businessAccount ? BUSINESS_TOPICS : PRIVATE_TOPICS;
}

export function buildTopics(count: number, translate: (key: string) => string): EeItem[] {
  return Array.from({ length: count }, (_, i) => ({
    Id: i + 1,
    Name: translate(`efficientamento${i + 1}titolo`),
  }));
}
