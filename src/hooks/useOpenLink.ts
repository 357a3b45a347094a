import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { language } from '@/i18n';
import { openLink, type LinkOutcome, type OpenLinkOptions } from '@/platform/openAddress';
import { useAppDispatch } from '@/store';
import { setToastMessage, setToastTheme, setToastVisible } from '@/store/toastSlice';

/**
 * Opens a link from outside the app by the link rule, from a screen: a route of the app opens
 * in this navigation, and a refused or failed link shows the short refusal text in the toast.
 */
export function useOpenLink(options: Pick<OpenLinkOptions, 'skipCanOpenCheck'> = {}) {
  const dispatch = useAppDispatch();
  const linkTo = useLinkTo();
  const { skipCanOpenCheck } = options;

  return useCallback(
    async (address: unknown): Promise<LinkOutcome> => {
      const outcome = await openLink(address, { openInApp: linkTo, skipCanOpenCheck });
      if (outcome !== 'opened') {
        dispatch(setToastTheme('dark'));
        dispatch(setToastMessage(language('components.openLink.refused')));
        dispatch(setToastVisible(true));
      }
      return outcome;
    },
    [dispatch, linkTo, skipCanOpenCheck],
  );
}
