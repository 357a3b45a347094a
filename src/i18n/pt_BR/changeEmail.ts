/**
 * Texts for changing the e-mail address: the form, the success message and the code step. In
 * `modalSkip`, `confirmButton` carries on with the change and `cancelButton` leaves for the home
 * screen, so neither name answers the question in `confirmText` literally.
 */
export const changeEmail = {
  header: 'Alterar e-mail',
  description: 'Enviaremos um código de confirmação para o seu novo endereço de e-mail.',
  label: 'Novo e-mail',
  inputError: 'E-mail inválido, por favor verifique e tente novamente',
  button: 'Validar novo e-mail',
  success: {
    message: 'Obrigado por manter seus dados cadastrais atualizados.',
    title: 'Pronto!',
    button: 'Voltar',
  },
  validate: {
    validateToken: 'Vamos encaminhar um código de 4 dígitos para o seu novo endereço de e-mail cadastrado',
    modalSkip: {
      title: 'Atenção!',
      description:
        'Caso não siga com a alteração de e-mail, você terá que refazer o processo futuramente, pois precisamos do código para validar sua conta.',
      confirmText: 'Deseja mesmo cancelar a alteração?',
      confirmButton: 'Não, quero continuar',
      cancelButton: 'Voltar para tela inicial',
    },
    error: 'Houve um erro ao validar seu e-mail.',
  },
};
