/** A browser has no app store of its own: there is no store page to send the rider to. */
export function storeReviewAddress(): string | null {
  return null;
}
