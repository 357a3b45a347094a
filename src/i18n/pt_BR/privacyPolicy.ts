export const privacyPolicy = {
  header: 'Política VUN e Termos de uso',
};
