export const newAddressMarker = {
  header: 'Criar marcador',
  nameMarker: 'Definir endereço de %{name}',
  nameEdit: 'Editar %{name}',
  suggestionTitle: 'Sugestões',
  searchInput: 'Insira um endereço',
  inputDescription: 'Os locais personalizados serão usados para simplificar o uso das ferramentas de rotas.',
  inputDescriptionAlert: 'Você já tem um marcador com esse nome. Tente usar um nome diferente para continuar',
  inputLabel: 'Digite um nome personalizado',
};
