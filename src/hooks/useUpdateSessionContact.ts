import { useStore } from 'react-redux';

import type { SessionData } from '@/services/types/account';
import type { RootState } from '@/store';
import { setSessionData } from '@/store/userSlice';

export type SessionContact = Partial<Pick<SessionData, 'emailUsuario' | 'numeroDDD' | 'numeroTelefone'>>;

/**
 * Writes a contact the back end has just changed into the session record, so that whatever reads
 * it (Home's e-mail warning, the phone check before a card payment) sees the new one at once.
 * The record is read when the answer arrives; a rider signed out meanwhile is left signed out.
 */
export function useUpdateSessionContact(): (contact: SessionContact) => void {
  const store = useStore<RootState>();
  return (contact) => {
    const session = store.getState().user.sessionData;
    if (session.codigoUsuario == null) return;
    store.dispatch(setSessionData({ ...session, ...contact } as SessionData));
  };
}
