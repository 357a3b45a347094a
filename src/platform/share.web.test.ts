/*
 * Runs the browser's `shareText` against a replaced global `navigator`, which it reads at call
 * time. The cases walk its branches in order: the share sheet with its three endings, then the
 * clipboard, then neither.
 */
import { shareText } from './share.web';

function abort(): Error {
  const error = new Error('closed');
  // The name, not the message or class, is what makes `shareText` answer 'dismissed'; the refused
  // case below is a plain `Error` and is thrown on.
  error.name = 'AbortError';
  return error;
}

function withNavigator(parts: object) {
  // `configurable` must stay true, or the next case and the restoring `afterEach` could not
  // redefine the property.
  Object.defineProperty(globalThis, 'navigator', { value: { ...parts }, configurable: true });
}

const original = globalThis.navigator;
afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true }));

describe('shareText in a browser', () => {
  it.each<[string, () => Promise<void>, 'shared' | 'dismissed' | 'rejects']>([
    ['shared', async () => undefined, 'shared'],
    ['closed by the rider', () => Promise.reject(abort()), 'dismissed'],
    ['refused by the browser', () => Promise.reject(new Error('NotAllowedError')), 'rejects'],
  ])('with the Web Share API, %s', async (_case, answer, outcome) => {
    const share = jest.fn(answer);
    withNavigator({ share });
    const result = shareText('olá');
    if (outcome === 'rejects') await expect(result).rejects.toThrow('NotAllowedError');
    else await expect(result).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ text: 'olá' });
  });

  it('without it, copies the text to the clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ clipboard: { writeText } });
    await expect(shareText('olá')).resolves.toBe('shared');
    expect(writeText).toHaveBeenCalledWith('olá');
  });

  it('with neither, rejects so that the sheet stays open', async () => {
    // The throw happens inside an async function, so the caller sees a rejected promise, not an
    // exception.
    withNavigator({});
    await expect(shareText('olá')).rejects.toThrow();
  });
});
