export const errorScreen = {
  title: 'Ops! Ocorreu um erro',
  description: 'Não foi possível carregar as informações. Verifique sua conexão e tente novamente.',
  primaryButton: 'Atualizar',
};
