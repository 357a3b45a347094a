export const userLocale = {
  titleHeader: 'Informe sua localização',
  buttonFooter: 'Confirmar cidade',
  inputsearch: 'Buscar',
  emptyMessageTitle: 'Ops!',
  emptyMessageDesc: 'Não encontramos sua cidade, verifique e tente novamente.',
  textSelectCity: 'Sobreposição',
  sobrepostasArray: 'Em área de sombra:',
  naoSobrepostasArray: 'Outras cidades VUN:',
};
