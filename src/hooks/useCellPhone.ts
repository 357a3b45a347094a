import { copyEndpoint } from '@/services/buildEndpoint';
import { endpoints } from '@/services/endpoints';
import { requester } from '@/services/requester';
import type { PhoneRechargeCatalog } from '@/services/types/cellPhone';
import type { ResponseEnvelope } from '@/services/types/requester';

export const cellPhoneCalls = {
  /** The phone top-up catalogue; the back end's envelope, or nothing when no answer came. */
  async getCellPhone(): Promise<ResponseEnvelope<PhoneRechargeCatalog> | undefined> {
    const result = await requester<PhoneRechargeCatalog>(copyEndpoint(endpoints.getCelular));
    return result.data;
  },
};

export function useCellPhone() {
  return cellPhoneCalls;
}
