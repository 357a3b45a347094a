export const userTerms = {
  button: 'Começar',
  title: 'Termos de Uso VUN',
  accept: 'Li e aceito os termos de uso',
};
