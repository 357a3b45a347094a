/**
 * Texts for changing the password. `inputNewPassError` needs values for minLength and maxLength;
 * without them the user would see the raw placeholders, and `language` would log a warning.
 */
export const changePassword = {
  header: 'Alterar senha',
  description:
    'Inisira sua senha atual para poder cadastrar uma nova senha. Se você esqueceu sua senha, você pode recupera-la clicando no botão abaixo:',
  forgotPassword: 'Esqueci minha senha',
  labelActual: 'Senha atual',
  labelNew: 'Nova senha',
  labelConfirm: 'Confirmar nova senha',
  inputNewPassError:
    'Senha precisa conter entre %{minLength} e %{maxLength} caracteres compostos por letras e números',
  inputConfirmPassError: 'As senhas não coincidem',
  button: 'Alterar senha',
  success: {
    message: 'Obrigado por manter seus dados cadastrais atualizados.',
    title: 'Pronto!',
    button: 'Voltar',
  },
};
