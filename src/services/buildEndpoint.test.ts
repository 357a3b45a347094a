/*
 * Checks the helpers that turn an entry of the endpoint table into the path of one call, by
 * filling a placeholder, appending a query or appending an id. They work on a copy, and the last
 * test makes sure the shared table stays bare between calls.
 */
import { withAppendedId, withPathValue, withQuery } from './buildEndpoint';
import { endpoints } from './endpoints';

describe('finishing a copy of a table entry', () => {
  // "/" becomes %2F, "?" %3F and "#" %23, so a value stays inside its own path segment. The dots
  // and the hyphen of the cpf come through unchanged, because encodeURIComponent leaves them
  // alone.
  it.each([
    ['a number', endpoints.getCartaoTransporteDetalhes, 42, 'CartaoTransporte/42'],
    ['a text', endpoints.getFluxoGeralRequisicao, 'abc', 'FluxoGeral/abc'],
    ['a placeholder before more path', endpoints.postCancelarPedido, 7, 'Pedido/7/Cancelar'],
    [
      'a placeholder inside a query',
      endpoints.getBuscarSolicitacoesDigio,
      '529.982.247-25',
      'fgts/antecipacoes/digio/propostas?cpf=529.982.247-25',
    ],
    [
      'a value with "/", "?" and "#"',
      endpoints.putMarcadores,
      '12/../x?y#z',
      'Mapa/Marcadores/12%2F..%2Fx%3Fy%23z',
    ],
    [
      'a value with "$&", taken literally',
      endpoints.getPropostaFgtsDetails,
      'a$&b',
      'fgts/antecipacoes/digio/propostas/a%24%26b',
    ],
  ])('fills the placeholder with %s', (_name, entry, value, expected) => {
    expect(withPathValue(entry, value).endpoint).toBe(expected);
  });

  it('appends the query text, keeping the "?" when the query is empty', () => {
    // CodCanal comes out first although Token was given first, so the query text does not follow
    // the order of the object's keys.
    expect(withQuery(endpoints.getVerificarSessao, { Token: 't', CodCanal: 192 }).endpoint).toBe(
      'Sessao?CodCanal=192&Token=t',
    );
    expect(withQuery(endpoints.getVerificarSessao, {}).endpoint).toBe('Sessao?');
  });

  it('appends an encoded order id to "Pedido/"', () => {
    expect(withAppendedId(endpoints.getBuscarDetalhePedidos, 981).endpoint).toBe('Pedido/981');
    expect(withAppendedId(endpoints.getBuscarDetalhePedidos, '9?x=1').endpoint).toBe('Pedido/9%3Fx%3D1');
  });

  it('leaves the table entry as it was, so the next call starts from the bare path', () => {
    const copy = withPathValue(endpoints.getCartaoTransporteDetalhes, 1);
    // The table entries are frozen but a copy is not, so this write must succeed without reaching
    // the table.
    copy.timeout = 5;
    withQuery(endpoints.getMapa, { a: 1 });
    expect(endpoints.getCartaoTransporteDetalhes).toEqual({
      method: 'GET',
      endpoint: 'CartaoTransporte/{Id}',
      timeout: 60000,
    });
    expect(endpoints.getMapa.endpoint).toBe('Mapa?');
    expect(withPathValue(endpoints.getCartaoTransporteDetalhes, 2).endpoint).toBe('CartaoTransporte/2');
  });
});
