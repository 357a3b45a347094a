/*
 * Table tests for the order status label, dot colour and sentence, and for the drawing chosen for
 * each order kind. Expected colours come from the same theme object the status code reads, so a
 * palette change does not break them, while the Portuguese labels are written out and do fail when
 * a text changes.
 */
import { theme } from '@/theme/theme';

import { orderIcon } from './orderIcon';
import {
  GeneralOrderPicture,
  GiftOrderPicture,
  PhoneOrderPicture,
  RevalidationOrderPicture,
} from './orderPictures';
import { OrderIndicatorColor, OrderIndicatorText, orderStatusLine } from './orderStatus';

const { colors } = theme;

describe('order status texts and colours', () => {
  // The last four rows are unknown statuses, among them the text '2', which must not pass for the
  // number 2. Their sentence keeps the space after "Pedido" because the label joined to it is
  // empty.
  it.each([
    [1, 'Em aberto', colors.highlight, 'Pedido em aberto'],
    [2, 'Finalizado', colors.success, 'Pedido finalizado'],
    [3, 'Cancelado', colors.error, 'Pedido cancelado'],
    [4, 'Em análise', colors.success, 'Pedido em análise'],
    [5, 'Pagamento recusado', colors.error, 'Pedido pagamento recusado'],
    [6, 'Pagamento recebido', colors.success, 'Pedido pagamento recebido'],
    [7, 'Recarga disponível', colors.success, 'Pedido recarga disponível'],
    [0, '', 'transparent', 'Pedido '],
    [10, '', 'transparent', 'Pedido '],
    [undefined, '', 'transparent', 'Pedido '],
    ['2', '', 'transparent', 'Pedido '],
  ])('status %p reads "%s" in %s', (status, label, color, line) => {
    expect(OrderIndicatorText(status)).toBe(label);
    expect(OrderIndicatorColor(status)).toBe(color);
    expect(orderStatusLine(status)).toBe(line);
  });

  it('takes no inherited name for a status', () => {
    // Every plain object inherits these two names, so an unguarded table lookup would return a
    // function instead of nothing.
    expect(OrderIndicatorText('constructor')).toBe('');
    expect(OrderIndicatorColor('toString')).toBe('transparent');
  });
});

describe('orderIcon', () => {
  it.each([
    [1, GeneralOrderPicture],
    [2, GeneralOrderPicture],
    [3, RevalidationOrderPicture],
    [4, GeneralOrderPicture],
    [5, GeneralOrderPicture],
    [6, PhoneOrderPicture],
    [7, GiftOrderPicture],
    [8, GeneralOrderPicture],
    [9, RevalidationOrderPicture],
    [10, GiftOrderPicture],
    [11, GeneralOrderPicture],
    [undefined, GeneralOrderPicture],
  ])('kind %p draws %p', (kind, picture) => {
    // Comparing the element's type checks the choice without rendering, so no theme provider is
    // needed.
    expect(orderIcon(kind).type).toBe(picture);
  });
});
