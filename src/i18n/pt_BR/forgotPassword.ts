export const forgotPassword = {
  header: 'Esqueci minha senha',
  description: 'Insira seu e-mail cadastrado para recuperar sua senha:',
  button: 'Recuperar senha',
  inputLabel: 'E-mail',
  inputError: 'E-mail inválido, por favor verifique e tente novamente.',
  successMessage:
    'Enviamos um e-mail para %{email} com todas as instruções necessárias para redefinir sua senha. Lembre-se de verificar no lixo eletrônico, caixa de spam ou aba de promoções.',
};
