/*
 * Runs one set of sample results through the readers of a back-end answer, so that a row pins
 * acceptance, value, refusal and failure text together. The rows show that these are separate
 * questions: a result can be neither accepted nor a refusal, and an accepted one can still carry
 * no value. The remaining tests cover the default failure text and the list reader.
 */
import type { RequesterResult } from './types/requester';

import { NETWORK_ERROR, acceptedList, acceptedValue, failureText, isAccepted, isRefusal } from './answer';

type Row = [string, RequesterResult<unknown>];

const accepted: RequesterResult<unknown> = {
  success: true,
  status: 200,
  data: { success: true, value: { a: 1 } },
};
const acceptedNull: RequesterResult<unknown> = {
  success: true,
  status: 200,
  data: { success: true, value: null },
};
/**
 * `success` on the result goes with the 200 status, while the one inside `data` is the back end's
 * verdict; isAccepted needs both to be true.
 */
const refused: RequesterResult<unknown> = {
  success: true,
  status: 200,
  data: { success: false, messages: [{ mensagem: 'Cartão não encontrado' }] },
};
const refused422: RequesterResult<unknown> = {
  success: false,
  status: 422,
  error: 'A requisição falhou com o código de status 422.',
  data: { success: false, messages: [{ mensagem: 'Dados inválidos' }] },
};
/**
 * With neither a `success` field nor a `messages` list this is not a refusal, yet its `mensagem`
 * still supplies the failure text.
 */
const statusStyle: RequesterResult<unknown> = {
  success: true,
  status: 200,
  data: { status: 1, mensagem: 'Indisponível' },
};
const noAnswer: RequesterResult<unknown> = { success: false, error: NETWORK_ERROR };
/**
 * The body is a string and not a record, so failureText passes over it and takes the requester's
 * error text.
 */
const htmlPage: RequesterResult<unknown> = {
  success: false,
  status: 500,
  error: 'A requisição falhou com o código de status 500.',
  data: '<html>' as never,
};
/**
 * The data is a record, but it holds no message and the result has no error, which leaves
 * failureText only the fallback.
 */
const empty: RequesterResult<unknown> = { success: true, status: 204, data: { status: 204 } as never };

describe('the answer reader', () => {
  it.each<[...Row, boolean, unknown, boolean, string]>([
    ['accepted', accepted, true, { a: 1 }, false, 'fallback'],
    ['accepted without a value', acceptedNull, true, undefined, false, 'fallback'],
    ['refused in a 200', refused, false, undefined, true, 'Cartão não encontrado'],
    ['refused in a 422', refused422, false, undefined, true, 'Dados inválidos'],
    ['status-style answer', statusStyle, false, undefined, false, 'Indisponível'],
    ['no answer', noAnswer, false, undefined, false, NETWORK_ERROR],
    ['an error page', htmlPage, false, undefined, false, 'A requisição falhou com o código de status 500.'],
    ['an empty answer', empty, false, undefined, false, 'fallback'],
  ])('%s', (_name, result, ok, value, refusal, text) => {
    expect(isAccepted(result)).toBe(ok);
    expect(acceptedValue(result)).toEqual(value);
    expect(isRefusal(result)).toBe(refusal);
    expect(failureText(result, 'fallback')).toBe(text);
  });

  it('falls back to the network text by default', () => {
    expect(failureText({ success: false })).toBe(NETWORK_ERROR);
  });

  it('reads a list only when the accepted value is one', () => {
    expect(acceptedList({ success: true, status: 200, data: { success: true, value: [1, 2] } })).toEqual([
      1, 2,
    ]);
    // Accepted, but the value is an object: it must read as undefined and not be passed on as a
    // list.
    expect(
      acceptedList({ success: true, status: 200, data: { success: true, value: {} as never } }),
    ).toBeUndefined();
    expect(acceptedList(refused as RequesterResult<unknown[]>)).toBeUndefined();
  });
});
