/*
 * Shows what blocking means, takes the account's password and sends the block request. The typed
 * text lives in local state and is checked again on each render, which enables the button. A press
 * runs the request through useScreenAction; an accepted answer first takes the card out of the
 * stored list and then opens the success page, while another answer is handed back as a failure
 * and leaves text and list alone.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { EyeToggle } from '@/components/EyeToggle';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useScreenAction } from '@/hooks/useScreenAction';
import { transportCardCalls } from '@/hooks/useTransportCards';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import { isAccepted } from '@/services/answer';
import { useStoreAccess } from '@/store/storeAccess';
import { setTransportCardList } from '@/store/userSlice';

import { blockPasswordValid, withoutBlockedCard } from './blockRules';
import { StyledForm, StyledInfo, StyledLead, StyledPage, StyledPrompt, StyledScroll } from './styles';

export const BlockPasswordIds = { INPUT: 'PASS_INPUT', EYE: 'EYE_BTN', BUTTON: 'PASS_BTN' } as const;

/** Tells what blocking a card means and blocks it for good with the account's password. */
export function TransportCardBlockPassword() {
  const navigation = useNavigation<RootStackNavigation>();
  // The id of the card to block comes with the route and is used twice: in the request and to find
  // the card in the stored list.
  const { codigoUsuarioCartao } =
    useRoute<RouteProp<RootStackParamList, 'TransportCardBlockPassword'>>().params;
  const { colors } = useTheme();
  const { dispatch, getState } = useStoreAccess();
  const { busy, run } = useScreenAction('TransportCardBlockPassword');
  // The password is kept nowhere but here and in the request body.
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const valid = blockPasswordValid(password);

  // Shared by the header arrow and the hardware back button. Leaving does not cancel a block that
  // is already running.
  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  const onConfirmBlock = () => {
    // The button is disabled by the same check; this keeps the rule in force however the handler
    // gets called.
    if (!valid) return;
    void run(async (alive) => {
      const result = await transportCardCalls.postBlockCard({ codigoUsuarioCartao, senha: password });
      // Returning the answer under failed leaves the reporting to run, which raises the error
      // alert in this page's name. The list is not touched, so the card stays.
      if (!isAccepted(result)) return { failed: result };
      // The card is gone at the back end even when the rider has left this page meanwhile; the
      // list is read as it stands now, not as it was when the request went out.
      dispatch(
        setTransportCardList(withoutBlockedCard(getState().user.transportCardList, codigoUsuarioCartao)),
      );
      // Navigating after the rider has left would pull them onto the success page from wherever
      // they are, so this step alone depends on alive().
      if (alive()) navigation.navigate('TransportCardBlockSuccess');
      return undefined;
    });
  };

  return (
    <CustomStatusBar theme="status">
      <StyledPage testID="BLOCK_PASSWORD_SCREEN">
        <Header text={language('card.block.password.header')} onPress={goBack} />
        <StyledScroll>
          <StyledLead>{language('card.block.password.desc')}</StyledLead>
          <StyledInfo>{language('card.block.password.info')}</StyledInfo>
        </StyledScroll>
        <StyledForm>
          <StyledPrompt>{language('card.block.password.subtitle')}</StyledPrompt>
          <Input
            testID={BlockPasswordIds.INPUT}
            label={language('card.block.password.passPlaceholder')}
            placeholder={language('card.block.password.passPlaceholder')}
            autoCapitalize="none"
            returnKeyType="done"
            secureTextEntry={hidden}
            value={password}
            setValue={setPassword}
            icon={
              <EyeToggle
                testID={BlockPasswordIds.EYE}
                hidden={hidden}
                color={colors.gray}
                onPress={() => setHidden((h) => !h)}
              />
            }
          />
        </StyledForm>
        <Footer>
          <Button
            testID={BlockPasswordIds.BUTTON}
            title={language('card.block.password.button')}
            disabled={!valid}
            loading={busy}
            onPress={onConfirmBlock}
          />
        </Footer>
      </StyledPage>
    </CustomStatusBar>
  );
}

export default TransportCardBlockPassword;
