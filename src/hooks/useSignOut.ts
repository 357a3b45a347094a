import { useUserSettings } from '@/hooks/useUserSettings';
import { useAppDispatch } from '@/store';
import { setNotifications } from '@/store/notifySlice';
import {
  setCreditCardList,
  setPreOrderUpdate,
  setSessionData,
  setTransportCardList,
  setUserVerifiedSession,
} from '@/store/userSlice';

/** Signs the rider out on this device: no request; the session and the rider's lists are cleared. */
export function useSignOut(): () => void {
  const dispatch = useAppDispatch();
  const { logout } = useUserSettings();
  return () =>
    logout(dispatch, {
      setSessionData,
      setTransportCardList,
      setCreditCardList,
      setNotifications,
      setPreOrderUpdate,
      setUserVerifiedSession,
    });
}
