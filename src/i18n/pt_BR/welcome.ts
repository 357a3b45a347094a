export const welcome = {
  information: {
    initButton: 'Começar!',
    skipButton: 'Pular introdução',
    map: {
      title: 'Mapa',
      description:
        'Não conhece o local? Sem problemas!\n\nNavegue pelo nosso mapa e encontre os destinos próximos a você.\n\nVocê também pode buscar pelas origens e destinos desejados.',
    },
    mobility: {
      title: 'VUN Mobilidade',
      description:
        'Facilitamos o seu dia a dia no transporte urbano!\n\nAqui você faz a recarga do seu cartão de transporte de forma fácil e rápida, além de mapear trajetos, linhas e horários de ônibus.',
    },
    services: {
      title: 'Serviços',
      description:
        'Quem é cliente VUN também aproveita nossos serviços adicionais como recarga de celular, compra de créditos para Spotify e cupons de desconto exclusivos!',
    },
  },
  presentation: {
    title: 'Olá!',
    part1: 'Somos o ',
    part2: ', sua experiência em mobilidade.',
    button: 'Quero conhecer!',
    vun: 'VUN',
  },
};
