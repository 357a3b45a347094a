export const vunShop = {
  title: 'Vun Shop',
};
