export const components = {
  bottomNavigation: {
    start: 'Início',
    services: 'Serviços',
    recharge: 'Recarregar',
    requests: 'Pedidos',
    vunShop: 'VUN Shop',
    maps: 'Mapas',
  },
  mapNavigation: {
    home: 'Início',
    busPoint: 'Paradas',
    lineSearch: 'Linhas',
    saved: 'Salvos',
  },
  cardDetails: {
    detail: 'Detalhes:',
    balance: 'Saldo atual:',
    pendingBalance: 'Saldo a ativar:',
    lastUse: 'Última utilização em',
    lastUpdate: 'Última atualização de saldo feita em %{date}',
  },
  modalValidateChoice: {
    title: 'Validar conta',
    description: 'Escolha como validar sua conta:',
    button: 'Solicitar validação',
    email: 'E-mail',
    sms: 'Celular',
  },
  openLink: {
    refused: 'Não foi possível abrir este link.',
  },
  overlay: {
    button: 'Cancelar',
    previewHeader: 'Visualização',
  },
  passwordBox: {
    remember: 'Lembre-se',
    rule1: 'A senha deve conter entre 6 e 15 caracteres',
    rule2: 'A senha deve conter números e letras',
    rule3: 'Senha e sua confirmação devem ser idênticas',
    rule4: 'A nova senha precisa ser diferente da atual',
  },
  paymentMethodButton: {
    add: 'Adicionar novo cartão de crédito',
    pixInfo: 'Aprovação instantânea',
    gratuitoInfo: 'Serviço com gratuidade',
    cardInfo: '%{flag} final %{number}',
    edit: 'Alterar',
    delete: 'Excluir',
  },
  pickerCustom: {
    error: 'Aconteceu um erro, tente novamente.',
  },
  validateToken: {
    confirmText: 'Verifique seu e-mail e insira o código no campo abaixo:',
    confirmTextPhone: 'Verifique suas mensagens e insira o código no campo abaixo:',
    resendText: 'Reenviar código',
    didntReceive: 'Não recebeu o código?',
    sac: 'Falar com atendentes da VUN',
    validate: 'Validar',
  },
  modalAlert: {
    successTitle: 'Sucesso!',
    successButton: 'Continuar',
    errorTitle: 'Erro!',
    errorButton: 'Fechar',
  },
};
