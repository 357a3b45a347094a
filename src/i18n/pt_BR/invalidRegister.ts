export const invalidRegister = {
  header: 'Esqueci minha senha',
  title: 'Ops! Não encontramos seu cadastro.',
  description:
    'A solicitação: "%{email}" não se encontra em nossos registros.\n\nInsira um e-mail válido para entrar:',
  moreOptions: 'Mais opções:',
  createAccount: 'Criar conta VUN',
  chat: 'Fale conosco',
  inputLabel: 'E-mail',
  inputError: 'E-mail inválido, por favor verifique',
  button: 'Recuperar senha',
  apiErrorResponse: 'Ops! Ainda não encontramos seu cadastro.',
};
