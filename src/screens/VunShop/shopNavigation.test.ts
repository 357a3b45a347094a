/*
 * Checks how an address met inside the shop's web view is sorted: kept in the view, handed to the
 * system browser, or dropped. The table rows are judged against one fixed https shop address, and
 * the last test swaps in an http one.
 */
import { shopStep } from './shopNavigation';

const SHOP = 'https://www.example.com';

describe('shopStep: where a page of the shop leads', () => {
  it.each([
    ['the shop page', 'https://www.example.com/vun-shop', 'inside'],
    ['another page of the shop site, host in capitals', 'https://WWW.example.com/produto/1', 'inside'],
    ['the shop site over http', 'http://www.example.com/vun-shop', 'blocked'],
    ['another https site', 'https://parceiro.example.org/oferta', 'browser'],
    ['a look-alike host', 'https://www.example.com.evil.test/vun-shop', 'browser'],
    ['the shop host as a user name', 'https://www.example.com@evil.test/', 'browser'],
    ['another port of the shop host', 'https://www.example.com:8443/', 'browser'],
    ['plain http elsewhere', 'http://example.org/', 'blocked'],
    ['javascript:', 'javascript:alert(1)', 'blocked'],
    ['intent:', 'intent://www.example.com#Intent;end', 'blocked'],
    ['file:', 'file:///sdcard/x.html', 'blocked'],
    ['data:', 'data:text/html,hi', 'blocked'],
    ['the app scheme', 'rider:///map', 'blocked'],
  ])('%s', (_case, address, step) => {
    expect(shopStep(address, SHOP)).toBe(step);
  });

  // Plain http passes here because scheme, host and port equal the configured address, and that
  // comparison comes before the https check.
  it('keeps the pages of a configured http site (the local back end) inside', () => {
    expect(shopStep('http://127.0.0.1:8089/vun-shop', 'http://127.0.0.1:8089')).toBe('inside');
  });
});
