export const networkErrorMessage =
  'Ah não! Não foi possível conectar com os nossos servidores no momento. Caso o problema persista, entre em contato com nosso suporte.';
