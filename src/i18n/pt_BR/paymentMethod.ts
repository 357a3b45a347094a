export const paymentMethod = {
  addCreditCard: {
    header: 'Adicionar novo cartão',
    inputNumber: 'Número do cartão',
    inputExpire: 'Data de validade',
    inputCvv: 'CVV',
    inputName: 'Nome do titular',
    inputDoc: 'CPF / CNPJ do titular',
    cpfErrorMessage: 'CPF inválido',
    cnpjErrorMessage: 'CNPJ inválido',
    inputNick: 'Apelido do cartão - Opcional',
    footerButton: 'Salvar',
    addSuccess: 'Seu cartão foi adicionado, validado e está pronto para ser utilizado!',
    addError:
      'Não foi possível liberar o cadastro desse cartão no momento, por favor cadastre outro cartão ou verifique os dados.',
    modalTitle: 'Cartão inválido',
    mainInfoCredit: 'Dados do cartão de crédito:',
    mainInfoAddress: 'Endereço de cobrança:',
  },
};
