export type DeviceIdentity = {
  /** Operating-system name ("Android", "iOS", ...). */
  osName: string | null;
  /** Internal model identifier ("iPhone7,2"); null where the platform has none. */
  modelId: string | null;
  /** Model name as the maker sells it. */
  modelName: string | null;
};

/** Loaded on first use: on the web build the device library brings a user-agent parser. */
export async function getDeviceIdentity(): Promise<DeviceIdentity> {
  let Device: typeof import('expo-device');
  try {
    Device = await import('expo-device');
  } catch {
    // A chunk that cannot be fetched leaves the device unknown rather than failing the caller.
    return { osName: null, modelId: null, modelName: null };
  }
  const modelId: unknown = Device.modelId;
  return {
    osName: Device.osName ?? null,
    modelId: typeof modelId === 'string' ? modelId : null,
    modelName: Device.modelName ?? null,
  };
}
