export const paymentInstallments = {
  header: 'Pagamento',
  info: 'Cartão selecionado:',
  closeButton: 'Fechar',
  button: 'Confirmar',
  howMuch: 'Em quantas vezes deseja pagar?',
  installmentCard: {
    noFee: 'sem juros',
    fee: 'com juros de %{fee}% a.m.',
    total: 'Total',
  },
};
