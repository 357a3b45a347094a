import { createListenerMiddleware } from '@reduxjs/toolkit';

import { applySessionHeaders } from '@/services/defaultHeaders';

import { setSessionData } from './userSlice';

/**
 * Installs or removes the requester's user headers for every `setSessionData`. The listener runs
 * synchronously right after the reducer, so a request built after the dispatch carries them.
 */
export function createSessionHeadersListener() {
  const listener = createListenerMiddleware();
  listener.startListening({
    actionCreator: setSessionData,
    effect: (action) => applySessionHeaders(action.payload),
  });
  return listener;
}
