export const orderContentCard = {
  header: 'Detalhes',
  title: 'Linha do tempo:',
  buttonFooter: 'Repetir pedido',
  help: 'Precisa de ajuda com seu pedido?',
  recharge: 'Recarga:',
  fee: 'Taxa de serviço:',
  total: 'Valor total:',
  discount: 'Desconto:',
};
