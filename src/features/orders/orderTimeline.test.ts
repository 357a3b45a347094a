/*
 * Table tests for the rules behind the order timeline: stage icons, header bar colour, the latest
 * dated stage, the buttons offered, the payment window, and the fee and discount amounts. Each
 * rule is called as a plain function with literal input and nothing is rendered. The rows
 * concentrate on edges such as missing, empty, zero and negative values.
 */
import type { OrderStatusLog } from '@/services/types/order';
import { theme } from '@/theme/theme';

import {
  bgHeaderTimeLine,
  iconTimeLine,
  lastIndexDetail,
  orderButtons,
  orderDiscount,
  orderFee,
  paymentWindow,
} from './orderTimeline';

const { lightGray, highlight, success } = theme.colors;
/**
 * Builds a stage whose date and name are the only parts that vary; the cast lets the date be
 * undefined.
 */
const stage = (dataStatus: string | undefined, descStatus = 'x') =>
  ({ codStatus: 1, descStatus, dataStatus, descricaoDetalhadaStatus: '' }) as OrderStatusLog;

describe('order timeline rules', () => {
  // Codes 2, 99 and undefined pin the fallback, which is the same icon as code 1.
  it.each([
    [1, 'file-check-outline'],
    [3, 'timer-outline'],
    [4, 'playlist-check'],
    [5, 'check-circle-outline'],
    [2, 'file-check-outline'],
    [99, 'file-check-outline'],
    [undefined, 'file-check-outline'],
  ])('iconTimeLine(%p) is %p', (code, icon) => {
    expect(iconTimeLine(code)).toBe(icon);
  });

  // Payment and a date come first: without either the bar is light gray, even when all stages are
  // dated. The last row holds a one-character date, which gives the highlight colour although the
  // all-dated flag is set.
  it.each([
    ['unpaid, dated', '05/06/2025 08:02', false, true, lightGray],
    ['paid, missing', undefined, true, true, lightGray],
    ['paid, empty', '', true, true, lightGray],
    ['paid, dated, not all dated', '05/06/2025 08:02', true, false, highlight],
    ['paid, dated, all dated', '05/06/2025 08:02', true, true, success],
    ['paid, one character, all dated', 'x', true, true, highlight],
  ])('bar colour: %s', (_, date, paid, allDated, colour) => {
    expect(bgHeaderTimeLine(date, paid, allDated)).toBe(colour);
  });

  // Only an empty string counts as undated here: an undefined date and one made of blanks both
  // count as dated.
  it.each([
    ['the last dated stage', [stage('a', 'one'), stage('b', 'two'), stage('', 'three')], 'two'],
    ['a missing date counts as dated', [stage('a', 'one'), stage(undefined, 'two')], 'two'],
    ['blanks count as dated', [stage('a', 'one'), stage('  ', 'two')], 'two'],
    ['none dated', [stage(''), stage('')], undefined],
    ['no stages', [], undefined],
  ])('lastIndexDetail: %s', (_, stages, name) => {
    const found = lastIndexDetail(stages);
    // The result is a list of at most one stage, so finding none is compared with an empty list.
    expect(found.map((s) => s.descStatus)).toEqual(name === undefined ? [] : [name]);
  });

  // Only an open order gets buttons. Method 14 offers the PIX button until it expires but can be
  // cancelled either way, method 17 can only be cancelled, and method 1 offers neither.
  it.each([
    ['open PIX', 1, 14, false, { cancel: true, pix: true }],
    ['open expired PIX', 1, 14, true, { cancel: true, pix: false }],
    ['open credit card', 1, 1, false, { cancel: false, pix: false }],
    ['open free', 1, 17, false, { cancel: true, pix: false }],
    ['finished PIX', 2, 14, false, { cancel: false, pix: false }],
    ['cancelled PIX', 3, 14, false, { cancel: false, pix: false }],
  ])('buttons of an %s order', (_, status, method, expired, buttons) => {
    expect(
      orderButtons({ codigoStatusPedido: status, codigoFormaPagamento: method, pixExpirado: expired }),
    ).toEqual(buttons);
  });

  // The forecast is two hours after payment and wraps past midnight, so 23:30 gives 01:30 with no
  // sign of the next day. Empty, unparsable and missing dates give no window at all.
  it.each([
    ['2025-06-05T14:32:00', { paidAt: '14:32', forecastEnd: '16:32' }],
    ['2025-06-05T23:30:00', { paidAt: '23:30', forecastEnd: '01:30' }],
    ['2025-06-05T09:05:00', { paidAt: '09:05', forecastEnd: '11:05' }],
    ['', undefined],
    ['ontem', undefined],
    [undefined, undefined],
  ])('payment window of %p', (paid, window) => {
    expect(paymentWindow(paid)).toEqual(window);
  });

  // Interest is added only when positive: 2 and 1.5 give 3.5, while 2 and -1 stay at 2. Missing
  // amounts count as zero.
  it.each([
    [2, 1.5, 3.5],
    [2, 0, 2],
    [2, undefined, 2],
    [2, -1, 2],
    [0, 1.5, 1.5],
    [undefined, null, 0],
  ])('fee %p with interest %p is %p', (valorTaxa, valorJurosParcelamento, fee) => {
    expect(orderFee({ valorTaxa, valorJurosParcelamento })).toBe(fee);
  });

  // A discount is shown only above zero; otherwise the result is undefined rather than 0.
  it.each([
    [1.25, 1.25],
    [0, undefined],
    [undefined, undefined],
    [-2, undefined],
  ])('discount %p shows %p', (valorDesconto, shown) => {
    expect(orderDiscount({ valorDesconto })).toBe(shown);
  });
});
