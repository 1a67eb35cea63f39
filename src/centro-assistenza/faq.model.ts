/** A question of the help centre; the answer is HTML. */
export interface Faq {
  Faq_titolo: string;
  Faq_descrizione: string;
}

/** A category of the help centre, in display order, with its questions. */
export interface CategoriaFaq {
  Categoria_name: string;
  /** Icon name, without extension, in the document store's "faq/" folder. */
  Link_icona_azure__c: string;
  Faqs: Faq[];
}
