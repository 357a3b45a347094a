export const payment = {
  header: 'Pagamento',
  title: 'Como você prefere pagar?',
  info: 'Selecione abaixo a forma de pagamento desejada.',
  button: 'Finalizar recarga',
  closeButton: 'Fechar',
  infoModal: {
    title: 'Formas de pagamento',
    button: 'Entendi',
  },
  modalSkip: {
    title: 'Atenção',
    description:
      'Você ainda não finalizou seu processo de recarga. Caso escolha sair neste momento terá de refazer todo o processo.',
    confirmText: 'Deseja mesmo cancelar a recarga?',
    confirmButton: 'Continuar recarregando',
    cancelButton: 'Ir para tela inicial',
    descriptionFluxoGeral:
      'Você ainda não finalizou sua solicitação. Caso escolha sair neste momento terá de refazer todo o processo de pagamento.',
    confirmTextFluxoGeral: 'Deseja mesmo cancelar a solicitação?',
    confirmButtonFluxoGeral: 'Continuar',
  },
  overlay: {
    titleCard: 'Informe o código de segurança do cartão',
    titleToken: 'Confirme os dados do cartão para prosseguir',
    cvv: 'CVV',
    number: 'Número do cartão',
  },
  editCard: {
    overlay: {
      title: 'Altere o apelido do seu cartão',
      confirmButton: 'Salvar',
      inputLabel: 'Apelido do cartão',
    },
    success: {
      title: 'Pronto!',
      description: 'O apelido do seu cartão foi alterado.',
    },
  },
  deleteCard: {
    overlay: {
      title: 'Excluir forma de pagamento?',
      description:
        'Caso escolha excluir essa forma de pagamento, ela não será mais exibida como uma opção para finalizar pedidos.',
      confirmButton: 'Excluir cartão',
      cancelButton: 'Cancelar',
    },
    success: {
      title: 'Pronto!',
      description: 'Seu cartão foi excluído da sua lista de formas de pagamentos.',
    },
  },
  myCreditCards: 'Pagar com meus cartões salvos:',
};
