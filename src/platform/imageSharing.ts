/** A browser has no share sheet for a local file: sharing does nothing. */
export function shareImage(_uri: string): Promise<void> {
  return Promise.resolve();
}
