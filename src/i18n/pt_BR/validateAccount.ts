export const validateAccount = {
  header: 'Validar cadastro',
  apiErrorResponse: 'Houve um erro ao validar sua conta.',
  sms: {
    description: 'Vamos encaminhar um código de 4 dígitos via SMS para o número: %{phone}',
    confirmText: 'Verifique seu celular e insira o código no campo abaixo:',
    resendText: 'Reenviar código',
    button: 'Validar',
    authErrorResponse: 'Houve um erro ao autenticar seu telefone.',
    apiSuccessResponse: 'Sua conta foi validada e seu telefone foi autenticado.',
    modal: {
      title: 'Atenção',
      description:
        'Recomendamos que continue sua validação VUN pois assim você garante a experiência completa do aplicativo.',
      confirmText: 'Caso não conclua sua validação neste momento pediremos que valide no futuro.',
      cancelBtnText: 'Pular validação',
    },
  },
  email: {
    description: 'Vamos encaminhar um código de 4 dígitos para o e-mail: %{email}',
    confirmText: 'Verifique seu e-mail e insira o código no campo abaixo:',
    resendText: 'Reenviar código',
    button: 'Validar',
    apiSuccessResponse: 'Sua conta foi validada e seu e-mail foi autenticado.',
    modal: {
      title: 'Atenção',
      description:
        'Recomendamos que continue sua validação VUN pois assim você garante a experiência completa do aplicativo.',
      confirmText: 'Caso não conclua sua validação neste momento pediremos que valide no futuro.',
      continueBtnText: 'Continuar validação',
      cancelBtnText: 'Pular validação',
    },
  },
};
