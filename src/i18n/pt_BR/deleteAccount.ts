export const deleteAccount = {
  header: 'Excluir conta',
  description:
    'Lamentamos que você queira excluir sua conta VUN.\n\nIndique no campo abaixo o principal motivo que te levou a tomar essa decisão:',
  picker: 'Escolha uma opção',
  inputLabel: 'Confirmar número de CPF',
  inputError: 'Número de CPF inválido, por favor verifique.',
  button: 'Excluir conta',
  confirmModal: {
    title: 'Atenção',
    description:
      'Se você escolher excluir sua conta neste momento também ficará sem acesso aos serviços que precisam de identificação VUN como recarga de celular, acesso aos mapas e também serviços secundários.\n\nDeseja mesmo excluir sua conta?',
    continueButton: 'Sim, quero excluir',
    cancelButton: 'Cancelar',
  },
  success: {
    title: 'Conta excluída!',
    description:
      'Enviaremos um e-mail para confirmar a sua exclusão de conta.\n\nEsperamos ver você em breve, até logo!',
    button: 'Continuar',
  },
};
