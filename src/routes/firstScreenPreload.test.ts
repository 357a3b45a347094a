import { firstScreen } from '../../scripts/firstScreenPreload.mjs';

import { firstRouteName } from './preloadInitialScreen';

const rider = JSON.stringify({ _persist: { version: 1 }, welcome: false });
const welcomed = JSON.stringify({ _persist: { version: 1 }, welcome: true });

// The page guesses the first screen before any script of the app has run: a wrong guess fetches
// a screen the visit does not draw and leaves the one it draws to load late.
describe("the page's guess of the first screen", () => {
  it.each([
    ['a first visit at the root', '/', null, true],
    ['an entry still on the welcome pages', '/', welcomed, true],
    ['a rider who has gone through them', '/', rider, false],
    ['an unreadable entry', '/', '{not json', true],
    ['an entry that is no record', '/', 'null', true],
    ['the map link', '/map', null, true],
    ['a card link', '/card/123', rider, false],
    ['Home by its address', '/inicio', null, true],
    ['a reloaded route the links do not name', '/Login', null, true],
    ['an unknown address', '/nada/disso', rider, false],
  ])('is the screen the app draws: %s', (_case, path, entry, welcome) => {
    expect(firstScreen(path, entry)).toBe(firstRouteName(welcome, path));
  });
});
