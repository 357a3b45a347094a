import { isRecord } from '@/services/answer';

import defaults from '../../settings.json';

export type Settings = typeof defaults;

type Overrides = { [key: string]: unknown };

/** Overrides win key by key; nested records merge, everything else is replaced. */
export function mergeSettings<T>(base: T, overrides: unknown): T {
  if (!isRecord(base) || !isRecord(overrides)) return base;
  const out: Overrides = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    out[key] = isRecord(out[key]) && isRecord(value) ? mergeSettings(out[key], value) : value;
  }
  return out as T;
}

function parseOverrides(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // A broken override must not take the app down; the committed settings still hold.
    console.warn('⚠️ | SETTINGS: EXPO_PUBLIC_SETTINGS is not valid JSON and was ignored');
    return undefined;
  }
}

/**
 * The build's settings: settings.json, with the JSON of EXPO_PUBLIC_SETTINGS laid over it.
 * Expo inlines EXPO_PUBLIC_ variables when it bundles, so a build for the local back end
 * differs from the delivered one only by that variable.
 */
export const settings: Settings = mergeSettings(defaults, parseOverrides(process.env.EXPO_PUBLIC_SETTINGS));
