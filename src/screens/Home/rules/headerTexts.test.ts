/*
 * Checks the header texts that depend on the session's name: greeting, initials, account line and
 * unread count. A missing, empty or blank name must give the signed-out texts in all of them.
 */
import { greetingText, profileLineText, unreadForHeader, userInitials } from './headerTexts';

describe('header texts', () => {
  // Blanks are trimmed and runs of them split as one, so ' João  Pedro ' gives two words and the
  // initials JP.
  it.each([
    ['no session', undefined, 'Olá!', '', 'Faça seu login ou cadastre-se'],
    ['an empty session', {}, 'Olá!', '', 'Faça seu login ou cadastre-se'],
    ['a blank name', { nomeUsuario: '   ' }, 'Olá!', '', 'Faça seu login ou cadastre-se'],
    ['a one-word name', { nomeUsuario: 'Ana' }, 'Ana', 'A', 'Ver minha conta'],
    ['case is kept', { nomeUsuario: 'maria clara souza' }, 'maria', 'mc', 'Ver minha conta'],
    ['only the first two words count', { nomeUsuario: 'Ana Paula Souza' }, 'Ana', 'AP', 'Ver minha conta'],
    [
      'extra blanks do not make empty words',
      { nomeUsuario: ' João  Pedro ' },
      'João',
      'JP',
      'Ver minha conta',
    ],
  ])('%s', (_case, session, greeting, initials, profileLine) => {
    expect(greetingText(session)).toBe(greeting);
    expect(userInitials(session)).toBe(initials);
    expect(profileLineText(session)).toBe(profileLine);
  });

  // The count needs both a name and a number: 4 unread without a name still shows 0.
  it.each([
    ['a named session shows the count', { nomeUsuario: 'Ana' }, 4, 4],
    ['a session without a name shows none', {}, 4, 0],
    ['an absent count is 0', { nomeUsuario: 'Ana' }, undefined, 0],
  ])('%s', (_case, session, naoLidas, expected) => {
    expect(unreadForHeader(session, naoLidas)).toBe(expected);
  });
});
