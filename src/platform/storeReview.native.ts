import { storeUrl } from 'expo-store-review';

/** The address of the app's own page in the platform's store, when the build knows it. */
export function storeReviewAddress(): string | null {
  try {
    return storeUrl();
  } catch {
    return null;
  }
}
