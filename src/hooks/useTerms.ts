import { copyEndpoint, withQuery } from '@/services/buildEndpoint';
import { endpoints } from '@/services/endpoints';
import { requester } from '@/services/requester';
import type { PendingTermsAnswer, TermsAnswer } from '@/services/types/account';
import type { RequesterResult } from '@/services/types/requester';

// The app only ever shows the rider's terms of use, type 1.
const TERMS_TYPE = 1;

/** Terms of use: the text, whether some are pending, the acceptance, and the privacy policy. */
export const termsCalls = {
  getUserTerms(): Promise<RequesterResult<TermsAnswer>> {
    return requester(withQuery(endpoints.getOnboarding, { TipoTermoUso: TERMS_TYPE }));
  },

  verifyUserTerms({ ip }: { ip: string | null }): Promise<RequesterResult<PendingTermsAnswer>> {
    return requester(withQuery(endpoints.getOnboardingVerificarSessaoTermoUso, { ip }));
  },

  acceptUserTerms({
    codigoTermo,
    ip,
  }: {
    codigoTermo: number;
    ip: string | null;
  }): Promise<RequesterResult<unknown>> {
    return requester(copyEndpoint(endpoints.postOnboardingAceiteTermoUso), { data: { codigoTermo, ip } });
  },

  /** The same terms, shown as the privacy policy. */
  getProfileUserTerms(): Promise<RequesterResult<TermsAnswer>> {
    return requester(withQuery(endpoints.getPerfilConsultaTermoDeUso, { TipoTermoUso: TERMS_TYPE }));
  },
};

/** The same calls for components; they keep no React state. */
export function useTerms() {
  return termsCalls;
}
