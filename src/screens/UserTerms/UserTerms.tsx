import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { HtmlText } from '@/components/HtmlText';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { LoadingSpin } from '@/components/LoadingSpin';
import { useBackBlock } from '@/hooks/useBackBlock';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useTerms } from '@/hooks/useTerms';
import { language } from '@/i18n';
import { acceptedValue, failureText, isAccepted } from '@/services/answer';
import type { RootStackNavigation } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { saveTermoDeUso, setAcceptUserTerms } from '@/store/userTermsSlice';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { afterDialogClosed } from '@/utils/afterDialogClosed';

import { UserTermsModal } from './components/UserTermsModal';
import { StyledButtonBox, StyledCheckBoxBox, StyledContainer, StyledScroll, StyledSpinBox } from './styles';

/**
 * The current terms of use and their acceptance. Outside the first run it cannot be left
 * without accepting. Consent is only sent for terms shown in this visit, with their code.
 */
export default function UserTerms() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { getUserTerms, acceptUserTerms } = useTerms();
  const welcome = useAppSelector((state) => state.user.welcome);
  const ip = useAppSelector((state) => state.user.ip);
  const { descTermoDeUso, code } = useAppSelector((state) => state.userTerms);

  const [accepted, setAccepted] = useState(false);
  const [loadingTerms, setLoadingTerms] = useState(true);
  const [accepting, setAccepting] = useState(false);
  const goHomeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Outside the first run the screen cannot be left, so a failed load must not leave the rider
  // waiting with no way on: the alert's button asks for the text again.
  const [loadRound, setLoadRound] = useState(0);
  useEffect(() => {
    let alive = true;
    getUserTerms().then((result) => {
      if (!alive) return;
      const terms = acceptedValue(result)?.termos;
      if (terms != null && typeof terms.codigo === 'number' && typeof terms.descTermoDeUso === 'string') {
        dispatch(saveTermoDeUso({ descTermoDeUso: terms.descTermoDeUso, codigo: terms.codigo }));
        setLoadingTerms(false);
        return;
      }
      raiseRootAlert(dispatch, {
        theme: 'error',
        message: failureText(result, language('components.pickerCustom.error')),
        origin: 'UserTerms',
        confirm: () => {
          if (alive) setLoadRound((round) => round + 1);
        },
      });
    });
    return () => {
      alive = false;
    };
    // Loaded when the screen opens, and again for each retry from the failure's alert.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadRound]);

  useEffect(() => () => clearTimeout(goHomeTimer.current), []);

  const goBackScreen = () => {
    if (welcome) navigation.goBack();
  };
  useFocusedBackHandler(goBackScreen);
  // Outside the first run no way back leaves: not the swipe, nor the browser's back.
  useBackBlock(!welcome);

  const navigationHandler = () => {
    if (welcome) {
      navigation.navigate('Information');
      return;
    }
    goHomeTimer.current = afterDialogClosed(() => {
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    });
  };

  const onAcceptTerms = async () => {
    if (code == null) return;
    setAccepting(true);
    const result = await acceptUserTerms({ codigoTermo: code, ip });
    setAccepting(false);
    // Only the envelope tells that the back end recorded the consent; a status alone does not.
    if (isAccepted(result)) {
      dispatch(setAcceptUserTerms(true));
      navigationHandler();
    }
  };

  // A new style at every render would make the HTML text lay itself out again.
  const htmlBaseStyle = useMemo(() => ({ color: colors.light }), [colors.light]);

  // The text and its code must have arrived in this visit before consent can be given.
  const termsShown = !loadingTerms && code != null;

  return (
    <StyledContainer testID="USER_TERMS_SCREEN">
      <UserTermsModal onClose={goBackScreen} welcome={welcome}>
        <StyledScroll bounces={false} overScrollMode="never" testID="USER_TERMS_SCROLL">
          {loadingTerms ? (
            <StyledSpinBox>
              <LoadingSpin color={colors.light} />
            </StyledSpinBox>
          ) : (
            <HtmlText html={descTermoDeUso ?? ''} baseStyle={htmlBaseStyle} />
          )}
        </StyledScroll>
        <StyledCheckBoxBox>
          <CheckBox
            testID="USER_TERMS_CHECKBOX"
            value={accepted}
            label={language('userTerms.accept')}
            onPress={() => setAccepted((value) => !value)}
          />
        </StyledCheckBoxBox>
      </UserTermsModal>
      <StyledButtonBox>
        <Button
          testID="USER_TERMS_BUTTON"
          title={language('userTerms.button')}
          disabled={!accepted || !termsShown}
          loading={accepting}
          onPress={onAcceptTerms}
        />
      </StyledButtonBox>
    </StyledContainer>
  );
}
