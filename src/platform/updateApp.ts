import { settings } from '@/config/settings';
import { log } from '@/utils/log';

import { otaUpdates, type OtaUpdates } from './otaUpdates';

export type UpdateAppOptions = {
  service?: OtaUpdates;
  /** How long start-up waits for the check and the download. */
  timeoutMs?: number;
};

/**
 * The update step of start-up. Resolves when start-up may go on with the present code: no
 * update, any failure, or the time-out. When an update was downloaded in time it restarts the
 * app on it and does not resolve (unless the restart has not happened by the time-out). An
 * update that finishes downloading after the time-out is kept for the next start: restarting
 * then would throw the rider out of a screen already in use.
 */
export function updateApp({
  service = otaUpdates,
  timeoutMs = settings.startup.updateCheckTimeoutMs,
}: UpdateAppOptions = {}): Promise<void> {
  return new Promise<void>((resolve) => {
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      if (!ended) log.warn('UPDATES: no answer in time; starting with the present code');
      end();
    }, timeoutMs);

    const run = async () => {
      if (!service.isEnabled()) return end();
      if (!(await service.isUpdateAvailable())) return end();
      await service.download();
      if (ended) {
        log.info('UPDATES: update downloaded after start-up; it applies at the next start');
        return undefined;
      }
      log.info('UPDATES: restarting on the downloaded update');
      await service.restart();
      return undefined;
    };
    run().catch(() => {
      log.warn('UPDATES: update step failed; starting with the present code');
      end();
    });
  });
}
