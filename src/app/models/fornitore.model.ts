/** A supplier. Search screens add a pseudo entry with an empty `Sfid` for "another supplier". */
export interface FornitoreModel {
  Name: string;
  Sfid: string;
  /** Logo file name under "fornitori/", without ".png"; the pseudo entry has none. */
  Link_icona_azure__c?: string | null;
}

/** Body of the look-ups "get-comuni", "get-fornitori" and "get-bot-suppliers"; no term asks for the default list. */
export interface SearchFilter {
  SearchTerms?: string;
}
