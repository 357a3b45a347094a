/**
 * Texts for registering for payment by face recognition, grouped by stage: introduction with photo
 * tips, success and error. The first two tips pair a heading with a description, while the third,
 * on holding the phone at face height, is a heading alone. The success text says that the
 * registration is still under analysis and that a notice will follow, so it does not promise
 * immediate use. The strings hold no placeholders, and their line breaks are part of the text.
 */
export const cardBiometrics = {
  onboarding: {
    title: 'Biometria facial',
    subTitle: 'Conheça o novo serviço da VUN de pagamento via biometria facial.',
    description:
      'Agora você pode pagar suas passagens apenas ao olhar para o validador no ônibus, que debitará o valor do seu cartão virtual, sem a necessidade de gerar um QRCode. Você precisa de apenas um cadastro para todos os cartões.\n\nMais rápido, prático e seguro.',
    buttonCaseOne: 'Cadastrar biometria facial',
    buttonCaseTwo: 'Tirar foto',
    titleSection: 'Reconhecimento facial',
    descTitleSection: 'Vamos utilizar a ferramenta de reconhecimento facial para validar sua identidade.',
    subTitleSection: 'Dicas importantes:',
    subTitleSectionContentOne: 'Iluminação',
    descSectionContentOne:
      'Esteja em um lugar bem iluminado, evite ficar contra o sol, e não tenha pessoas ou objetos ao fundo.',
    subTitleSectionContentTwo: 'Deixe seu rosto visível',
    descSectionContentTwo: 'Evite o uso de bonés, óculos ou objetos que cubram seu rosto.',
    subTitleSectionContentThree: 'Segure o celular na altura do rosto',
  },
  success: {
    header: 'Cadastro finalizado',
    title: 'Sucesso!',
    textBodyOne:
      'Seu cadastro está em análise.\nNotificaremos você no aplicativo assim que estiver concluído.',
    textBodyTwo:
      'Para utilizar o serviço, selecione o método de pagamento no validador e posicione seu rosto no leitor para pagar sua passagem via biometria facial.',
    button: 'Voltar para a tela inicial',
  },
  error: {
    header: 'Erro no cadastro',
    title: 'Ops! Ocorreu um erro.',
    textBody: 'Não foi possível cadastrar sua biometria, por favor tente novamente.',
    button: 'Tentar novamente',
  },
};
