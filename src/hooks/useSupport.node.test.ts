/*
 * Checks the FAQ calls against a local backend, both by the requests it recorded and by the
 * answers it gave. No session is applied here, so the calls run signed out.
 */
import type { Backend } from '../../fake-backend/server';

import { endpoints } from '@/services/endpoints';
import { setUpLocalBackend } from '@/services/testing/localBackend';

import { supportCalls as support } from './useSupport';

let backend: Backend;
// The backend arrives through this callback, so `backend` is to be read inside the tests and not
// while the file loads.
setUpLocalBackend((b) => {
  backend = b;
});

describe('useSupport', () => {
  it('getSupport asks for every subject, signed out too', async () => {
    const result = await support.getSupport();
    expect(backend.requests('getSuporte')).toEqual([
      expect.objectContaining({ method: 'GET', path: 'Suporte', rawQuery: '', body: undefined }),
    ]);
    const faqs = result.data?.success ? result.data.value.faqs : undefined;
    expect(faqs?.map((s) => s.assunto)).toEqual([
      'Cartão de transporte',
      'Recarga',
      'Conta e segurança',
      'Sobre a VUN',
    ]);
  });

  // Code 0 has to travel like any other code, while undefined drops the key and leaves the query
  // empty. A truthiness test on the value would lose the 0.
  it.each([
    ['the balance question from Home', 287, 'codFaq=287'],
    ['the route default', 0, 'codFaq=0'],
    ['no code at all', undefined, ''],
  ])('getFaq for %s asks with the query "%s"', async (_case, codFaq, rawQuery) => {
    await support.getFaq({ codFaq });
    expect(backend.requests('getSuporteObterFaq')).toEqual([
      expect.objectContaining({ method: 'GET', path: 'Suporte/ObterFaq', rawQuery }),
    ]);
  });

  it('getFaq answers the question of the code', async () => {
    const result = await support.getFaq({ codFaq: 287 });
    expect(result.data?.success && result.data.value).toMatchObject({
      codigo: 287,
      titulo: 'Quando meu saldo é atualizado?',
    });
  });

  it.each([
    ['a like', { codigoDuvida: 287, isLike: true }, '{"codigoDuvida":287,"isLike":true}'],
    ['a dislike', { codigoDuvida: 301, isLike: false }, '{"codigoDuvida":301,"isLike":false}'],
    ['a rating without a question', { isLike: true }, '{"isLike":true}'],
  ])('rateFaq sends %s as its JSON body', async (_case, rating, text) => {
    await support.rateFaq(rating);
    const [sent] = backend.requests('postSuporteAvaliarFaq');
    expect(sent).toMatchObject({ method: 'POST', path: 'Suporte/AvaliarFaq' });
    // Comparing the serialized text also fixes the key order. In the third row `codigoDuvida` is
    // undefined, and JSON leaves such a key out.
    expect(JSON.stringify(sent.body)).toBe(text);
  });

  it('sends a new request at each call and leaves the endpoint table as it was', async () => {
    await support.getFaq({ codFaq: 287 });
    await support.getFaq({ codFaq: 287 });
    expect(backend.requests('getSuporteObterFaq')).toHaveLength(2);
    // The table entry is shared by all calls. If a query were written into it, `codFaq=287` would
    // be carried into the next request.
    expect(endpoints.getSuporteObterFaq.endpoint).toBe('Suporte/ObterFaq?');
  });
});
