export const mobile = {
  recharge: {
    header: 'Recarregar celular',
    inputLabel: 'DDD + número',
    titleStepOne: 'Qual número você gostaria de recarregar?',
    errorStepOne: 'Número inválido, tente novamente',
    titleStepTwo: 'Qual é a operadora?',
    titleStepThree: 'Qual é o valor da sua recarga?',
    buttonNextStep: 'Continuar',
    recentRechargeTitle: 'Recargas recentes',
  },
  payment: {
    close: 'Fechar',
  },
};
