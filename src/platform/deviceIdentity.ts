import * as Device from 'expo-device';

export type DeviceIdentity = {
  /** Operating-system name ("Android", "iOS", ...). */
  osName: string | null;
  /** Internal model identifier ("iPhone7,2"); null where the platform has none. */
  modelId: string | null;
  /** Model name as the maker sells it. */
  modelName: string | null;
};

export function getDeviceIdentity(): DeviceIdentity {
  const modelId: unknown = Device.modelId;
  return {
    osName: Device.osName ?? null,
    modelId: typeof modelId === 'string' ? modelId : null,
    modelName: Device.modelName ?? null,
  };
}
