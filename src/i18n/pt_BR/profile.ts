export const profile = {
  header: 'Minha Conta',
  edit: 'Meus dados',
  notifications: 'Notificações',
  chat: 'Fale conosco',
  userTerms: 'Política VUN e\ntermos de uso',
  help: 'Dúvidas frequentes',
  button: 'Sair',
  version: 'Versão do app %{version} (%{build})',
  registerDate: 'Usuário desde: %{date}',
};
