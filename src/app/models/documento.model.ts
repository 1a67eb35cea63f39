/** A stored document, as "get-documents" lists it. */
export interface Documento {
  Document_id: number;
  /** `TipoDocumentoEnum`. */
  Document_type_id: number;
  /** Upload time. */
  Createddate: string | null;
  /** Expiry of an identity document; missing means it never expires. */
  Scadenza__c?: string | null;
}
