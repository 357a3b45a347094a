export const faq = {
  header: 'Perguntas frequentes',
  inputSearch: 'Assunto',
  description: 'Sua dúvida se encaixa em qual assunto?',
  questDescription: 'O que gostaria de saber?',
  questInputSearch: 'Exemplo: Quando a VUN foi criada?',
  detailRateQuestion: 'Essa resposta foi útil?',
  detailConfirm: 'Sim',
  detailNone: 'Não',
  emptyTitle: 'Ops!',
  emptyDetail: 'Aconteceu um erro, tente novamente mais tarde.',
  likeModal: {
    title: 'Obrigado!',
    description: 'Ficamos felizes em te ajudar!',
    button: 'Ir para tela inicial',
  },
  dislikeModal: {
    title: 'Poxa, que pena :(',
    description: 'Se preferir, pode falar com um de nossos atendentes através do chat.\n\nQue tal?',
    primaryButton: 'Ir para chat',
    secondaryButton: 'Voltar',
  },
};
