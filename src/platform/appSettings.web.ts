/** A browser has no settings page of its own for a site: the rider uses the address bar's controls. */
export async function openAppSettings(): Promise<void> {
  return undefined;
}
