import { useEffect, useState } from 'react';

import { initAppsFlyer } from '@/platform/attribution';
import { startSessionAnalytics } from '@/platform/startSessionAnalytics';
import { updateApp } from '@/platform/updateApp';
import { log } from '@/utils/log';

import { useFontsDone } from './useFontsDone';

type SetLocale = () => void;

// Once per run, however often the root draws or mounts again.
let updateStep: Promise<void> | null = null;
let textLocale: Promise<SetLocale | null> | null = null;
let attributionStarted = false;
let localeSet = false;

// The text table is fetched beside the faces instead of before the first byte of the app.
function loadTextLocale(): Promise<SetLocale | null> {
  return import('@/i18n').then(
    (texts) => texts.setLanguageToI18n,
    () => {
      log.warn('TEXTS: text table not loaded');
      return null;
    },
  );
}

/**
 * The root's gates: true once the faces are done and the update step has ended, after the
 * attribution client has started and the text locale is set.
 */
export function useAppReady(): boolean {
  const fontsDone = useFontsDone();
  const [updateDone, setUpdateDone] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    startSessionAnalytics();
    updateStep ??= updateApp();
    textLocale ??= loadTextLocale();
    let alive = true;
    void updateStep.then(() => {
      if (alive) setUpdateDone(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!fontsDone || !updateDone || ready || !textLocale) return undefined;
    if (!attributionStarted) {
      attributionStarted = true;
      initAppsFlyer();
    }
    let alive = true;
    void textLocale.then((setLocale) => {
      if (!alive) return;
      if (setLocale && !localeSet) {
        localeSet = true;
        setLocale();
      }
      setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [fontsDone, updateDone, ready]);

  return ready;
}
