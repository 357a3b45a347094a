import * as Linking from 'expo-linking';

import { linkTarget, openLink } from './openAddress';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);

beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

describe('linkTarget: the link rule', () => {
  it.each([
    ['https', 'https://example.com/novidades', { kind: 'web', address: 'https://example.com/novidades' }],
    ['http', 'http://example.com', { kind: 'web', address: 'http://example.com' }],
    [
      'https in capitals, with blanks around',
      '  HTTPS://Example.com/a?b=1 ',
      { kind: 'web', address: 'HTTPS://Example.com/a?b=1' },
    ],
    ['a linked route of the own scheme', 'rider:///map', { kind: 'app', path: 'map' }],
    ['a card route of the own scheme', 'rider://card/123', { kind: 'app', path: 'card/123' }],
    ['the bare own scheme (Home)', 'rider:///', { kind: 'app', path: '' }],
    ['an own-scheme route the table does not know', 'rider:///Notifications', { kind: 'refused' }],
    ['javascript:', 'javascript:alert(1)', { kind: 'refused' }],
    ['javascript: in mixed case', 'JavaScript:alert(1)', { kind: 'refused' }],
    ['intent:', 'intent://example.com/#Intent;scheme=https;end', { kind: 'refused' }],
    ['file:', 'file:///etc/passwd', { kind: 'refused' }],
    ['data:', 'data:text/html,<script>alert(1)</script>', { kind: 'refused' }],
    ['another app scheme', 'otherapp://open', { kind: 'refused' }],
    ['an address without a scheme', 'example.com', { kind: 'refused' }],
    ['a web address without a host', 'https:///path', { kind: 'refused' }],
    ['a blank inside', 'https://example.com/a b', { kind: 'refused' }],
    ['a line break inside', 'https://example.com/\njavascript:x', { kind: 'refused' }],
    ['blank', '   ', { kind: 'refused' }],
    ['empty', '', { kind: 'refused' }],
    ['no address', undefined, { kind: 'refused' }],
    ['not a text', 42, { kind: 'refused' }],
  ])('%s', (_case, address, expected) => {
    expect(linkTarget(address)).toEqual(expected);
  });
});

describe('openLink', () => {
  it('asks the system first and opens a web address it can open', async () => {
    expect(await openLink('https://example.com')).toBe('opened');
    expect(canOpen).toHaveBeenCalledWith('https://example.com');
    expect(open).toHaveBeenCalledWith('https://example.com');
  });

  it.each([
    ['the system cannot open it', () => canOpen.mockResolvedValue(false), 'refused'],
    ['the check rejects', () => canOpen.mockRejectedValue(new Error('no activity')), 'failed'],
    ['the open rejects', () => open.mockRejectedValue(new Error('no browser')), 'failed'],
  ] as const)('when %s it ends %s and never throws', async (_case, arrange, outcome) => {
    arrange();
    expect(await openLink('https://example.com')).toBe(outcome);
  });

  it('hands nothing to the system for a refused address', async () => {
    expect(await openLink('javascript:alert(1)')).toBe('refused');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('skips the can-open check only when told to', async () => {
    canOpen.mockResolvedValue(false);
    expect(await openLink('https://chat.example.com/entry', { skipCanOpenCheck: true })).toBe('opened');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('https://chat.example.com/entry');
  });

  it('opens an own-scheme route inside the app when it can, else through the system', async () => {
    const openInApp = jest.fn();
    expect(await openLink('rider://card/7', { openInApp })).toBe('opened');
    expect(openInApp).toHaveBeenCalledWith('/card/7');
    expect(open).not.toHaveBeenCalled();

    expect(await openLink('rider://card/7')).toBe('opened');
    expect(open).toHaveBeenCalledWith('rider:///card/7');
  });
});
