/*
 * Guards the table of back-end calls as a whole: how many entries each method has, which ones wait
 * longer, how keys and paths are formed, and that the table cannot be written to. The tests share
 * one list of key and entry pairs read from the table, so a new entry meets the general rules by
 * itself, while the counts and the list of long entries have to be updated by hand.
 */
import { effectiveTimeout } from './requester';
import { endpoints } from './endpoints';
import { RequesterMethodEnum } from './types/requester';

const entries = Object.entries(endpoints);

/**
 * The order matters: the time-out test compares this list with the keys in table order, so a long
 * entry must stand here in the same place.
 */
const LONG = [
  'getCartaoTransporte',
  'getCartaoTransportePorTipo',
  'postNovoCartao',
  'getCartaoTransporteDetalhes',
  'getCardExtract',
  'getCartaoTransporteCidades',
  'getSaldoCartaoFisico',
  'getCartaoTransporteSaldos',
  'getCartaoTransporteVinculados',
  'getSaldoCartaoVirtual',
  'postBloqueioCartaoTransporte',
  'postTransporteNovaRecarga',
  'postCreateVirtualCard',
  'getHome',
  'getBuscarDetalhePedidos',
  'postCancelarPedido',
];

/**
 * With the g flag, match returns the placeholders alone and its length is their count. Without it,
 * one placeholder would give a length of 2: the match and its group.
 */
const PLACEHOLDER = /\{(Id|idRequisicao|numeroProposta|marcadorId|cpf)\}/g;

describe('endpoints', () => {
  it('holds 91 entries: GET 45, POST 42, PUT 2, PATCH 1, DELETE 1', () => {
    const count = (m: RequesterMethodEnum) => entries.filter(([, e]) => e.method === m).length;
    expect(entries).toHaveLength(91);
    expect([
      count(RequesterMethodEnum.GET),
      count(RequesterMethodEnum.POST),
      count(RequesterMethodEnum.PUT),
      count(RequesterMethodEnum.PATCH),
      count(RequesterMethodEnum.DELETE),
    ]).toEqual([45, 42, 2, 1, 1]);
  });

  it('waits 60000 ms on the 16 long entries and the 30000 ms default on every other', () => {
    for (const [key, entry] of entries) {
      // The key stands on both sides so that a failure names the entry.
      expect([key, effectiveTimeout(entry)]).toEqual([key, LONG.includes(key) ? 60000 : 30000]);
    }
    // Entries on the default must leave `timeout` undefined; writing 30000 out on one of them
    // would pass the loop above but fail here.
    expect(entries.filter(([, e]) => e.timeout !== undefined).map(([k]) => k)).toEqual(LONG);
  });

  it.each(entries)(
    '%s: a key named by its method, a relative path, at most one placeholder',
    (key, entry) => {
      // The one key whose verb is not its method: the device update is a PUT.
      const verb = key === 'postAtualizarInformacoes' ? 'post' : entry.method.toLowerCase();
      expect(key.startsWith(verb)).toBe(true);
      expect(entry.endpoint.startsWith('/')).toBe(false);
      expect((entry.endpoint.match(PLACEHOLDER) ?? []).length).toBeLessThanOrEqual(1);
      // Counts every "{" against the known placeholders, so an unknown name such as "{ID}" gives 1
      // against 0 and fails.
      expect(entry.endpoint.match(/\{/g)?.length ?? 0).toBe(entry.endpoint.match(PLACEHOLDER)?.length ?? 0);
    },
  );

  it.each([
    ['getVerificarSessao', 'GET', 'Sessao?'],
    ['postLogin', 'POST', 'Sessao/Login'],
    ['postAtualizarInformacoes', 'PUT', 'DispositivoUsuario/AtualizarInformacoes'],
    ['patchAtualizarPerfil', 'PATCH', 'Perfil/Atualizar'],
    ['deleteMarcadores', 'DELETE', 'Mapa/Marcadores/{marcadorId}'],
    ['getBuscarSolicitacoesDigio', 'GET', 'fgts/antecipacoes/digio/propostas?cpf={cpf}'],
    ['getBuscarDetalhePedidos', 'GET', 'Pedido/'],
  ] as const)('%s is %s "%s"', (key, method, path) => {
    expect(endpoints[key]).toMatchObject({ method, endpoint: path });
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(endpoints)).toBe(true);
    // Object.freeze is shallow: a frozen table alone would still let the fields of an entry be
    // changed, so the entries are checked one by one.
    expect(entries.every(([, e]) => Object.isFrozen(e))).toBe(true);
  });
});
