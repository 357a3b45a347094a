export const paymentSummary = {
  header: 'Resumo do Pedido',
  info: 'Revise abaixo a sua compra e finalize o seu pedido de recarga.',
  infoRevalidate: 'Revise abaixo e finalize o seu pedido de revalidação.',
  infoFluxoGeral: 'Revise abaixo e finalize a sua solicitação.',
  closeButton: 'Fechar',
  button: 'Finalizar recarga',
  orderItemCard: {
    rechargeHeader: 'Cartão de transporte à recarregar:',
    rechargeValue: 'Valor a ser recarregado:',
    revalidateHeader: 'Cartão de transporte à revalidar:',
    fluxoGeralHeader: 'Cartão de transporte relacionado:',
  },
  paymentMethodCard: {
    header: 'Detalhe do pagamento:',
    recharge: 'Recarga:',
    fee: 'Taxa de serviço:',
    discount: 'Desconto:',
    total: 'Valor total:',
    value: 'Você pagará:',
    pix: ' à vista',
    gratuito: 'Serviço com gratuidade',
    cardInfo: '%{flag} final %{number}',
    clickHere: 'Clique aqui',
    clickFee: ' e saiba mais sobre a taxa de serviço da operadora ',
  },
  warning:
    'Após o pagamento, os créditos serão liberados dentro do prazo estabelecido pela operadora do cartão.',
  warningModal: {
    header: 'Saiba mais: Taxa de serviço',
    info1:
      'A taxa de serviço varia de acordo com o valor da recarga e a forma de pagamento escolhida, pois os custos de processamento dessas operações também variam. Por exemplo, ao escolher a opção pagamento por cartão de crédito, as bandeiras de cartão cobram taxas para processar essas operações.\n',
    info2:
      'Você pode verificar a tarifa de serviço da operadora %{nomeOperadora}, clicando no botão abaixo, ou entrando em contato conosco via chat ou e-mail em %{sacEmail}\n',
    close: 'Fechar',
    showFee: 'Ver taxas',
  },
};
