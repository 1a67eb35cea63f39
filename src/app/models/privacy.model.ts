/** A set of consents; posted back whole after the user's choices. */
export interface PrivacyTerms {
  /** Registration sets only. */
  Text_term_description?: string | null;
  Check_terms: CheckTerm[];
  Privacy_documents: PrivacyDocument[];
}

export interface CheckTerm {
  Signup_check_term_id: number;
  Check_term_required: boolean;
  /** Unset until the user chooses; the app writes false before posting. */
  Accepted: boolean | null;
  Accepted_on?: string | null;
  Refused_on?: string | null;
  /** Registration sets use these two... */
  Check_term_title?: string | null;
  Check_term_description?: string | null;
  /** ...the signed-in user's set uses these. */
  Title?: string | null;
  Description?: string | null;
}

export interface PrivacyDocument {
  /** "condizioni_generali", "informativa_privacy" or "cookie_policy". */
  Document_type: string;
  /** Path under the document store's base. */
  Azure_filepath: string;
}
