export const editProfile = {
  header: 'Meus Dados',
  email: 'E-mail',
  phoneNumber: 'Número de celular',
  changePassword: 'Alterar senha',
  deleteAccount: 'Excluir conta',
};
