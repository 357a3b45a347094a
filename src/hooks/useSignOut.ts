import { userSettingsCalls } from '@/hooks/useUserSettings';
import { useAppDispatch } from '@/store';

/** Signs the rider out on this device: no request; the session and the rider's lists are cleared. */
export function useSignOut(): () => void {
  const dispatch = useAppDispatch();
  return () => userSettingsCalls.logout(dispatch);
}
