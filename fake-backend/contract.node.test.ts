/*
 * Checks that each route in allRoutes answers under the method and path that the app's endpoints
 * table gives for its key, so the two cannot drift apart unnoticed. contractFault does the
 * comparison and returns a message or undefined; wirePath first brings both paths to one form, so
 * that mere differences of spelling do not count. The second describe block feeds contractFault
 * hand-made routes, to prove that the check itself refuses and accepts the right ones.
 */
import { endpoints } from '@/services/endpoints';

import { allRoutes, standInRoutes } from './handlers';
import type { Route } from './router';

type Served = Pick<Route, 'key' | 'method' | 'path'>;

const table: Record<string, { method: string; endpoint: string }> = endpoints;

/**
 * The path as the request reaches the back end: no query (the app appends it after "?"), each
 * placeholder one segment whatever its name, and a trailing "/" an appended id.
 */
function wirePath(path: string): string {
  // The query goes first, so a "/" just before "?" also counts as trailing. "Pedido/" and
  // "Pedido/{Id}" both become "Pedido/{}"; the last pattern needs a character between the braces
  // and leaves that "{}" alone.
  return path
    .split('?')[0]
    .replace(/\/$/, '/{}')
    .replace(/\{[^}/]+\}/g, '{}');
}

/** What is wrong with a route against the app's endpoint table; undefined when it matches. */
function contractFault({ key, method, path }: Served): string | undefined {
  // A plain lookup of "toString" would find the inherited function, pass the check below and make
  // wirePath throw on its missing endpoint.
  const entry = Object.hasOwn(table, key) ? table[key] : undefined;
  if (!entry) return `${key}: no such key in endpoints`;
  const wanted = `${entry.method} ${wirePath(entry.endpoint)}`;
  const served = `${method} ${wirePath(path)}`;
  return served === wanted ? undefined : `${key}: serves ${served}, the app calls ${wanted}`;
}

describe('the local back end speaks the endpoint table', () => {
  it.each(allRoutes.map((route) => [route.key, route] as const))('%s', (_key, route) => {
    expect(contractFault(route)).toBeUndefined();
  });

  it('keeps the stand-ins for outside services off the table keys', () => {
    expect(standInRoutes.filter((route) => Object.hasOwn(table, route.key)).map((r) => r.key)).toEqual([]);
  });
});

describe('the contract check', () => {
  it.each<[string, Served]>([
    ['a key the table lacks', { key: 'getNoSuchThing', method: 'GET', path: 'Sessao' }],
    ['a key inherited by every object', { key: 'toString', method: 'GET', path: 'Sessao' }],
    ['another method', { key: 'postLogin', method: 'PUT', path: 'Sessao/Login' }],
    ['another path', { key: 'postLogin', method: 'POST', path: 'Sessao/Entrar' }],
    [
      'a literal where the app sends an id',
      { key: 'getCardExtract', method: 'GET', path: 'CartaoTransporte/Id/extrato' },
    ],
    ['no segment for the appended id', { key: 'getBuscarDetalhePedidos', method: 'GET', path: 'Pedido' }],
  ])('refuses %s', (_case, route) => {
    // undefined is no string, so a route accepted by mistake fails here too.
    expect(contractFault(route)).toEqual(expect.stringContaining(route.key));
  });

  it.each<[string, Served]>([
    ['a query mark', { key: 'getVerificarSessao', method: 'GET', path: 'Sessao' }],
    [
      'a placeholder of another name',
      { key: 'getCardExtract', method: 'GET', path: 'CartaoTransporte/{card}/extrato' },
    ],
    [
      'a placeholder in the query',
      { key: 'getBuscarSolicitacoesDigio', method: 'GET', path: 'fgts/antecipacoes/digio/propostas' },
    ],
    ['an appended id', { key: 'getBuscarDetalhePedidos', method: 'GET', path: 'Pedido/{Id}' }],
  ])('accepts %s', (_case, route) => {
    expect(contractFault(route)).toBeUndefined();
  });
});
