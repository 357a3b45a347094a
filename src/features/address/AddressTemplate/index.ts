export { AddressIds, AddressTemplate, type AddressTemplateProps } from './AddressTemplate';
export { isAddressComplete } from '../addressComplete';
