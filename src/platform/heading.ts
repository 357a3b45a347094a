import { watchHeadingAsync } from 'expo-location';

/**
 * Watches the compass: `onHeading` gets the true heading in degrees of each reading whose
 * accuracy is not 0. Resolves with the remover; a watch that cannot start removes nothing.
 */
export async function watchHeading(onHeading: (degrees: number) => void): Promise<() => void> {
  try {
    const subscription = await watchHeadingAsync((reading) => {
      if (reading.accuracy !== 0) onHeading(reading.trueHeading);
    });
    return () => subscription.remove();
  } catch {
    return () => undefined;
  }
}
