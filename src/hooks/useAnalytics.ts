import { useCallback, useMemo } from 'react';

import { appConfig } from '@/config/appConfig';
import { sendAnalyticsEvent, type AnalyticsParams } from '@/platform/analytics';
import { useAppSelector } from '@/store';
import type { UserLocation, UserState } from '@/store/userSlice';

/** An event's own fields; a field named like a common parameter replaces it. */
export type AnalyticsFields = Record<string, unknown>;

export type AnalyticsEvent = { name: string; metadados?: AnalyticsFields };

export type FirebaseEvent = {
  (event: AnalyticsEvent): Promise<void>;
  (name: string, metadados?: AnalyticsFields): Promise<void>;
};

type ParamsInput = {
  name: string;
  metadados?: AnalyticsFields;
  sessionData: UserState['sessionData'] | null | undefined;
  location: UserLocation | null | undefined;
  environment: string;
  now: Date;
};

const present = (value: unknown) => (value != null && value !== 0 ? value : null);

/** The parameter record of an event: the common fields in their order, then the caller's own. */
export function buildAnalyticsParams(input: ParamsInput): AnalyticsParams {
  const coords = input.location?.currentLocation?.coords;
  return {
    description: `${input.name} pressed`,
    userId: present(input.sessionData?.codigoUsuario),
    date: input.now.toISOString(),
    environment: input.environment,
    latitude: present(coords?.latitude),
    longitude: present(coords?.longitude),
    ...input.metadados,
  };
}

/** Records what the user does; the common fields come from the calling component's latest draw. */
export function useAnalytics(): { firebaseEvent: FirebaseEvent } {
  const sessionData = useAppSelector((state) => state.user.sessionData);
  const location = useAppSelector((state) => state.user.location);

  const firebaseEvent = useCallback(
    (event: AnalyticsEvent | string, metadados?: AnalyticsFields): Promise<void> => {
      const { name, metadados: fields } = typeof event === 'string' ? { name: event, metadados } : event;
      const params = buildAnalyticsParams({
        name,
        metadados: fields,
        sessionData,
        location,
        environment: appConfig.environment,
        now: new Date(),
      });
      return sendAnalyticsEvent(name, params);
    },
    [sessionData, location],
  ) as FirebaseEvent;

  return useMemo(() => ({ firebaseEvent }), [firebaseEvent]);
}
