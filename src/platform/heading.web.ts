/** Browsers give no compass to a page: the heading stays 0. */
export async function watchHeading(_onHeading: (degrees: number) => void): Promise<() => void> {
  return () => undefined;
}
