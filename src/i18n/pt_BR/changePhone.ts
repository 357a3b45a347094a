/**
 * Texts for changing the mobile number, from the form to the code step. As the button texts in
 * `modalSkip` show, `confirmButton` keeps the change going and `cancelButton` abandons it, so
 * handlers must follow the texts rather than the names.
 */
export const changePhone = {
  header: 'Alterar número de celular',
  description: 'Enviaremos um código de confirmação para o seu novo número de celular.',
  label: '(DDD) e Celular',
  inputError: '(DDD) e Celular inválido',
  button: 'Confirmar alteração',
  success: {
    message: 'Obrigado por manter seus dados cadastrais atualizados.',
    title: 'Pronto!',
    button: 'Voltar',
  },
  validate: {
    description: 'Vamos encaminhar um código de 4 dígitos para o número informado',
    modalSkip: {
      title: 'Atenção!',
      description:
        'Caso não siga com a alteração do telefone, você terá que refazer o processo futuramente, pois precisamos do código para validar sua conta.',
      confirmText: 'Deseja mesmo cancelar a alteração?',
      confirmButton: 'Não, quero continuar',
      cancelButton: 'Voltar para tela inicial',
    },
  },
};
