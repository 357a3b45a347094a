/*
 * Checks the verdict for each kind of address, including one that does not parse and the player's
 * host over plain http.
 */
import { videoNavigation } from './videoNavigation';

describe('the video page', () => {
  it.each([
    ['https://player.example.com/embed/1?autoplay=0', 'load'],
    ['https://other.example.com/watch', 'outside'],
    ['http://player.example.com/embed/1', 'refuse'],
    ['intent://player.example.com', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['not an address', 'refuse'],
  ])('%s: %s', (address, verdict) => {
    expect(videoNavigation(address, 'player.example.com')).toBe(verdict);
  });
});
