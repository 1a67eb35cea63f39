import { TipoUtenteEnum } from '../app/models/domain-enums';
import { PrivacyTerms } from '../app/models/privacy.model';
import { SignupProvider } from '../app/models/signup-provider';

export type ProviderLabel = 'mail' | 'apple' | 'google';
export type AccountLabel = 'privato' | 'business';

/** Tracking label of a provider; null for a number the app does not know (no event then). */
export function providerLabel(provider: number | null | undefined): ProviderLabel | null {
  switch (Number(provider)) {
    case SignupProvider.EMAIL:
      return 'mail';
    case SignupProvider.APPLE:
      return 'apple';
    case SignupProvider.GOOGLE:
      return 'google';
    default:
      return null;
  }
}

export function accountLabel(userType: number | null | undefined): AccountLabel | null {
  switch (Number(userType)) {
    case TipoUtenteEnum.PRIVATO:
      return 'privato';
    case TipoUtenteEnum.BUSINESS:
      return 'business';
    default:
      return null;
  }
}

export interface LegalLinks {
  condizioniGenerali: string;
  informativaPrivacy: string;
  cookiePolicy: string;
}

/** Store paths of the three legal documents; a missing one stays "". */
export function legalLinks(terms: Partial<PrivacyTerms> | null | undefined): LegalLinks {
  const path = (type: string) =>
    terms?.Privacy_documents?.find((doc) => doc.Document_type === type)?.Azure_filepath ?? '';
  return {
    condizioniGenerali: path('condizioni_generali'),
    informativaPrivacy: path('informativa_privacy'),
    cookiePolicy: path('cookie_policy'),
  };
}

/** The terms as received, with both lists present even when the back end left one out. */
export function withLists(terms: PrivacyTerms): PrivacyTerms {
  return {
    ...terms,
    Check_terms: terms.Check_terms ?? [],
    Privacy_documents: terms.Privacy_documents ?? [],
  };
}
