export const howTo = {
  currentLocation: 'Seu local',
  origin: 'Insira o local de partida',
  toward: 'Para onde você quer ir?',
  recentsTitle: 'Recentes',
  clearRecents: 'Limpar Histórico',
  markersTitle: 'Marcadores',
  seeMarkers: 'Ver todos',
  addMarker: 'Adicionar',
  home: 'Casa',
  gym: 'Academia',
  work: 'Trabalho',
  school: 'Escola',
  noAddress: 'A definir',
  confirmModal: {
    title: 'Atenção: limpeza de histórico',
    description:
      'Você tem certeza de que deseja limpar o seu histórico? Esta ação é irreversível e todos os dados de histórico serão permanentemente removidos.',
    primaryButton: 'Limpar histórico',
    secondaryButton: 'Cancelar',
  },
  geolocationModal: {
    title: 'Localização',
    description:
      'Para que possamos oferecer uma experiência completa com horários e interação com o mapa é necessario que você habilite a geolocalização. ',
    primaryButton: 'Habilitar geolocalização',
    secondaryButton: 'Agora não',
  },
};
