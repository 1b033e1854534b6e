/*
 * Fetches the site's consent details through the provider bridge and picks out two document
 * addresses. The use case narrows the untyped answer to the privacy and terms statements, and
 * `legalDocumentUrl` resolves each one by language. Both must resolve: a missing statement or
 * address rejects with a `ProviderError`, so callers get no partial pair.
 */
import { isMap } from '../../../data/api/models/identityRecords';
import { ProviderError } from '../identityErrors';
import { ProviderCall, type IdentityProviderBridge } from '../IdentityProviderBridge';

export type LegalDocumentUrls = { readonly privacyUrl: string; readonly termsUrl: string };

/** One consent statement's document address: in its default language, else its first. */
export function legalDocumentUrl(statement: Readonly<Record<string, unknown>>): string {
  const defaultLang = typeof statement.defaultLang === 'string' ? statement.defaultLang : undefined;
  const statements = isMap(statement.legalStatements) ? statement.legalStatements : undefined;
  if (statements) {
    // The first key is used just when `defaultLang` is not a string: with keys `en` and `fr` and
    // no default, `en` is chosen. A default that has no entry does not move on to the first key.
    const language = defaultLang ?? Object.keys(statements)[0];
    const entry = language === undefined ? undefined : statements[language];
    if (isMap(entry) && typeof entry.documentUrl === 'string') return entry.documentUrl;
    const fallback = defaultLang === undefined ? undefined : statements[defaultLang];
    if (isMap(fallback) && typeof fallback.documentURL === 'string') return fallback.documentURL;
  }
  throw new ProviderError('Gigya get URLs failed, couldn\t find URL');
}

/** The addresses of the privacy and terms documents, from the site's consent details. */
export class GetLegalDocumentsUseCase {
  constructor(private readonly bridge: IdentityProviderBridge) {}

  async call(): Promise<LegalDocumentUrls> {
    const answer = await this.bridge.sendProviderCall(ProviderCall.getSiteConsentDetails);
    const details = isMap(answer.siteConsentDetails) ? answer.siteConsentDetails : undefined;
    const privacy = details?.['privacy.tarvgolf'];
    const terms = details?.['terms.ToS'];
    if (!isMap(privacy) || !isMap(terms)) throw new ProviderError('Gigya get URLs failed');
    return { privacyUrl: legalDocumentUrl(privacy), termsUrl: legalDocumentUrl(terms) };
  }
}
