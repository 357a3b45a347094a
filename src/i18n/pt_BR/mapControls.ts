/** Spoken names of the map screens' drawing-only controls. */
export const mapControls = {
  compass: 'Apontar o mapa para onde você está virado',
  zoomReset: 'Voltar ao zoom padrão',
  back: 'Voltar',
  stopMarker: 'Parada %{name}',
  vehicle: 'Ônibus da linha',
  favorite: 'Linha favorita',
  stopsPanel: 'Paradas da linha',
  centre: 'Centralizar o mapa',
};
