export const markersList = {
  header: 'Marcadores',
  markerEdit: 'Editar marcador',
  markerDelete: 'Remover marcador',
  define: 'Definir %{name}',
  newAddressMarker: 'Adicionar novo marcador',
  markerOptions: 'Opções do marcador',
};
