/**
 * The FGTS calls, fetched on first use: the data hook is needed by several lazily loaded screens,
 * and a module two of them import directly would join the chunk every page loads first.
 */
export async function loadFgtsCalls() {
  const { antecipacaoFgtsDigioCalls } = await import('./useAntecipacaoFgtsDigio');
  return antecipacaoFgtsDigioCalls;
}
