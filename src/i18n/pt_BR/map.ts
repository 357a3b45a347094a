export const map = {
  main: {
    stops: 'Paradas',
    tilesFailed: 'Não foi possível carregar o mapa. Tentaremos de novo quando a conexão voltar.',
    emptyStationPrev: 'Não há partidas próximas neste momento.\nClique para ver outros horários.',
    locationAlert:
      'Permita o acesso a localização:\n\nAcesse em seu dispositivo -> Configurações -> Aplicativo VUN -> Permitir o acesso de localização.',
    locationModal: {
      title: 'Localização',
      description: 'Você ainda não selecionou uma cidade ou permitiu acesso a localização.',
      confirmText:
        'Essa informação é fundamental para que possamos enviar informações mais precisas sobre linhas e paradas.',
      primaryButton: 'Permitir acesso à localização',
    },
    errorModal: {
      title: 'Erro ao carregar',
      description: 'Ops!',
      confirmText:
        'Parece que não foi possível carregar as informações neste momento. Verifique sua conexão com a internet ou clique no botão abaixo para tentar novamente.',
      primaryButton: 'Tentar novamente',
      secondaryButton: 'Voltar',
    },
    emptyModal: {
      title: 'Longe de paradas',
      description:
        'Parece que não há paradas próximas ao seu local.\n\nUtilize o mapa para encontrá-las ou busque por linhas específicas.',
      primaryButton: 'Entendi!',
      hideEmpty: 'Não exibir essa mensagem novamente',
    },
  },
  favoriteLines: {
    title: 'Linhas:',
    noLinesMessage:
      'Você ainda não possui linhas favoritas.\n\nElas aparecerão aqui quando forem selecionadas na página de detalhes da linha.',
    errorModal: {
      title: 'Erro ao carregar',
      description: 'Ops!',
      confirmText:
        'Parece que não foi possível carregar as informações neste momento. Verifique sua conexão com a internet ou clique no botão abaixo para tentar novamente.',
      primaryButton: 'Tentar novamente',
      secondaryButton: 'Voltar',
    },
    removeModal: {
      title: 'Remover favorito?',
      primaryButton: 'Remover',
      secondaryButton: 'Cancelar',
    },
  },
  stationDetail: {
    closer: 'Próximos:',
    schedules: 'Horários:',
    lineName: 'Para %{name}',
    minutes: ' min',
    prevDesc: 'e em ',
    saida: 'Sai do terminal',
    arrive: 'Chega em',
    terminalLeave: 'Saída do terminal',
    closerLine: 'Próxima linha',
    nextLine: 'Linhas seguintes',
  },
  lineSearch: {
    input: 'Buscar',
  },
  lineDetail: {
    direction: 'Sentido %{sentido}',
    revert: 'Inverter sentido',
    favoriteAddSuccess: 'Linha adicionada aos favoritos',
    favoriteRemoveSuccess: 'Linha removida dos favoritos',
  },
  routePlanner: {
    swap: 'Inverter partida e destino',
  },
};
