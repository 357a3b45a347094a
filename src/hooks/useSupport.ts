import { copyEndpoint, withQuery } from '@/services/buildEndpoint';
import { endpoints } from '@/services/endpoints';
import { requester } from '@/services/requester';
import type { RequesterResult } from '@/services/types/requester';
import type { FaqQuestion, FaqRating, SupportAnswer } from '@/services/types/support';

/** The FAQ: every subject with its questions, one question by its code, and an answer's rating. */
export const supportCalls = {
  getSupport(): Promise<RequesterResult<SupportAnswer>> {
    return requester(copyEndpoint(endpoints.getSuporte));
  },

  getFaq({ codFaq }: { codFaq?: number }): Promise<RequesterResult<FaqQuestion>> {
    return requester(withQuery(endpoints.getSuporteObterFaq, { codFaq }));
  },

  rateFaq({ codigoDuvida, isLike }: FaqRating): Promise<RequesterResult<unknown>> {
    return requester(copyEndpoint(endpoints.postSuporteAvaliarFaq), { data: { codigoDuvida, isLike } });
  },
};

/** The same calls for components; they keep no React state. */
export function useSupport() {
  return supportCalls;
}
