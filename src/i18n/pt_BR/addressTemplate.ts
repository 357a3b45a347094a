/**
 * Portuguese labels for an address form, plus the message for a CEP that finds no address.
 */
export const addressTemplate = {
  cep: 'CEP',
  searchCep: 'Buscar CEP',
  street: 'Endereço',
  number: 'Número',
  complement: 'Complemento',
  neighborhood: 'Bairro',
  city: 'Cidade',
  uf: 'Estado',
  cepErrorMessage:
    'Endereço não encontrado com o CEP informado. Fique tranquilo, basta preencher o seu endereço que seguiremos com o cadastro.',
};
