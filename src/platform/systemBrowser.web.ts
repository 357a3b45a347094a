/** A browser has no list of apps to ask: any web address can be opened. */
export async function systemCanOpen(_address: string): Promise<boolean> {
  return true;
}

/**
 * A new page of the browser: the app's own tab stays where it is. The new page gets no handle
 * on the app's window.
 */
export async function systemOpen(address: string): Promise<void> {
  // With "noopener" the browser returns no handle even when the page opened: only a throw fails.
  window.open(address, '_blank', 'noopener,noreferrer');
}
