export const login = {
  title: 'É ótimo ter você por aqui!!',
  emailInput: 'Seu e-mail',
  passwordInput: 'Sua senha',
  forgotPassword: 'Esqueci minha senha',
  button: 'Entrar',
  options: {
    title: 'Aprimore sua experiência!',
    subtitle: 'Cadastre-se grátis ou faça o login.',
    loginButton: 'Entrar',
    registerButton: 'Cadastrar',
  },
};
