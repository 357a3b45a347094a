/**
 * Button texts of a promotion: close, recharge, and see the rules.
 */
export const bannerPromo = {
  close: 'Fechar',
  recharge: 'Recarregar agora',
  rules: 'Ver regras da promoção',
};
