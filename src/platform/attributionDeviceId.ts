import { attributionAllowed } from './attribution';

type DeviceIdSource = () => Promise<string>;

let source: DeviceIdSource | null = null;

/**
 * SEAM: the iOS build registers the attribution SDK's id lookup here beside the service itself,
 * e.g. registerAttributionDeviceId(() => new Promise((ok, fail) =>
 *   appsFlyer.getAppsFlyerUID((error, id) => (error ? fail(error) : ok(id))))).
 */
export function registerAttributionDeviceId(next: DeviceIdSource): boolean {
  if (!attributionAllowed()) return false;
  source = next;
  return true;
}

/**
 * The attribution service's id of this device: the empty text where the service does not run,
 * undefined when it answers with an error (the field is then left out).
 */
export async function getAttributionDeviceId(): Promise<string | undefined> {
  const current = attributionAllowed() ? source : null;
  if (!current) return '';
  try {
    return await current();
  } catch {
    return undefined;
  }
}

/** Test seam: back to the state the module has when it loads. */
export function resetAttributionDeviceIdForTests() {
  source = null;
}
