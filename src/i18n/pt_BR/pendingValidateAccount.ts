export const pendingValidateAccount = {
  modal: {
    title: 'Validação de conta pendente',
    description:
      'Identificamos que você ainda não concluiu a validação da sua conta.\n\nA validação é necessária para garantir a segurança e o uso completo dos nossos serviços.',
    confirmText: 'Deseja validar sua conta agora?',
    continueBtnText: 'Validar agora',
    cancelBtnText: 'Lembrar-me depois',
  },
};
