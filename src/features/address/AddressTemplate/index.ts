export { AddressIds, AddressTemplate, isAddressComplete, type AddressTemplateProps } from './AddressTemplate';
