/**
 * Texts for confirming a phone number with a four-digit code. The three descriptions differ in the
 * reason they give: general security, adding a credit card, or paying with one. The code length is
 * written into the texts, not filled in.
 */
export const authPhone = {
  header: 'Validar telefone',
  description:
    'Para sua segurança, é necessário validar seu número de celular.\n\nEnviamos um código de 4 dígitos para o número cadastrado',
  descriptionAddCreditCard:
    'Para cadastrar o cartão de crédito, é necessário que você valide seu número de telefone.\n\nEnviamos um código de 4 dígitos para o número cadastrado',
  descriptionCreditCardPayment:
    'Para garantir a segurança da sua compra com cartão de crédito é necessário validar seu número de celular.\n\nEsse processo de validação será realizado apenas 1 vez.\n\nEnviamos um código de 4 dígitos para o número cadastrado',
  footerDescription: 'Verifique se recebeu o código por mensagem e insira no campo abaixo:',
  authErrorResponse: 'Houve um erro ao autenticar seu telefone.',
};
