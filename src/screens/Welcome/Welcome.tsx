/*
 * Requests the home data when the screen mounts and shows how many cities it lists, or a failure
 * text. One state value moves from loading to done or failed, and both the subtitle's text and its
 * test id are picked from it.
 */
import axios from 'axios';
import { useEffect, useState } from 'react';

import { getBaseUrl } from '@/config/appConfig';
import { log } from '@/utils/log';

import { StyledContainer, StyledSubtitle, StyledTitle } from './styles';

type CitiesState = { status: 'loading' } | { status: 'done'; count: number } | { status: 'failed' };

/** First screen of the bare app: shows that faces, theme and the back end are wired together. */
export function Welcome() {
  const [cities, setCities] = useState<CitiesState>({ status: 'loading' });

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state on a screen that is gone; the request
    // itself is not cancelled.
    let alive = true;
    axios
      .get(`${getBaseUrl()}/Home?Latitude=1&Longitude=1`, { timeout: 60000 })
      .then((answer) => {
        // An answer without a `cidades` list counts as 0 cities and still ends in done; a rejected
        // call ends in failed.
        const count = Array.isArray(answer.data?.value?.cidades) ? answer.data.value.cidades.length : 0;
        if (alive) setCities({ status: 'done', count });
      })
      .catch(() => {
        log.warn('WELCOME: home data unavailable');
        if (alive) setCities({ status: 'failed' });
      });
    return () => {
      alive = false;
    };
  }, []);

  // WELCOME_READY marks the end of the call, whether it worked or failed.
  return (
    <StyledContainer testID="WELCOME_SCREEN">
      <StyledTitle testID="WELCOME_TITLE">VUN</StyledTitle>
      <StyledSubtitle testID={cities.status === 'loading' ? 'WELCOME_LOADING' : 'WELCOME_READY'}>
        {cities.status === 'done'
          ? `${cities.count} cidades atendidas`
          : cities.status === 'failed'
            ? 'Não foi possível carregar as cidades'
            : 'Carregando...'}
      </StyledSubtitle>
    </StyledContainer>
  );
}
