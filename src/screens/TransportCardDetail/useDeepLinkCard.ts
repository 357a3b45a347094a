import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { LoginRoutes } from '@/config/enums/LoginRoutes';
import { refreshCard } from '@/features/cards/refreshCard';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { useAppDispatch, useAppSelector } from '@/store';
import { raiseRootAlert } from '@/store/raiseRootAlert';

import { deepLinkStep } from './deepLinkStep';

/**
 * The card of a card link, found in the rider's list and refreshed. Runs while the screen has no
 * card, again at every change of the session or the list, and refreshes at most once.
 */
export function useDeepLinkCard(
  code: string | undefined,
  hasCard: boolean,
  setCard: (card: TransportCardRecord) => void,
  origin: string,
): void {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const verifiedSession = useAppSelector((state) => state.user.verifiedSession);
  const signedIn = useAppSelector((state) => state.user.sessionData.codigoUsuario != null);
  const listLoaded = useAppSelector((state) => state.user.transportCardListLoaded);
  const cards = useAppSelector((state) => state.user.transportCardList);
  const started = useRef(false);
  const signInOpened = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (code === undefined || hasCard || started.current) return;
    const step = deepLinkStep({ token, verifiedSession, signedIn, listLoaded, cards, code });

    const leaveWithAlert = () => {
      navigation.goBack();
      raiseRootAlert(dispatch, { theme: 'error', message: language('card.list.apiErrorResponse'), origin });
    };

    // The sign-in opens once for each spell signed out, not at every store change meanwhile.
    if (step.kind !== 'signIn') signInOpened.current = false;
    switch (step.kind) {
      case 'wait':
        return;
      case 'signIn':
        if (!signInOpened.current) {
          signInOpened.current = true;
          navigation.navigate('Login', { fromScreen: LoginRoutes.CARD_DETAIL });
        }
        return;
      case 'notListed':
        started.current = true;
        leaveWithAlert();
        return;
      case 'refresh':
        started.current = true;
        void refreshCard(step.card, (fresh) => {
          if (mounted.current) setCard(fresh);
        }).then((outcome) => {
          // A screen left meanwhile takes no further step back.
          if (!mounted.current) return;
          if (outcome.ok) setCard(outcome.card);
          else leaveWithAlert();
        });
    }
  }, [
    code,
    hasCard,
    token,
    verifiedSession,
    signedIn,
    listLoaded,
    cards,
    navigation,
    dispatch,
    setCard,
    origin,
  ]);
}
