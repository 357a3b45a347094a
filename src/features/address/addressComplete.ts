import { isEmptyString, validateCEP } from '@/utils/validators';

import type { AddressTemplateProps } from './AddressTemplate/AddressTemplate';

/** Whether the block holds a whole address: the complement is the only optional field. */
export function isAddressComplete(
  address: Pick<AddressTemplateProps, 'cep' | 'street' | 'number' | 'neighborhood' | 'city' | 'uf'>,
): boolean {
  return (
    validateCEP(address.cep) &&
    [address.street, address.number, address.neighborhood, address.city].every((t) => !isEmptyString(t)) &&
    address.uf !== null
  );
}
