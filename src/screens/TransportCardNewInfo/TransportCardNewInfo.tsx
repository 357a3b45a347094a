/*
 * Collects a card number and a nickname for the carrier given in the route params, shows them on a
 * card face as they are typed, and registers the card. The number is filtered before it enters the
 * state, so the preview, the finish check and the request read the same text. An accepted answer
 * is appended to the rider's list in the store and handed to the success screen. Any other answer
 * goes back to useScreenAction, which also supplies the busy flag behind the sending layer.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { LoadingSpin } from '@/components/LoadingSpin';
import { ScreenBanner } from '@/components/ScreenBanner';
import { bannerTransportCardNewInfoUnitId } from '@/config/adUnits';
import { TransportCard } from '@/features/cards/lazyParts';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useScreenAction } from '@/hooks/useScreenAction';
import { transportCardCalls } from '@/hooks/useTransportCards';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackScreenProps } from '@/routes/types';
import { acceptedValue } from '@/services/answer';
import { useStoreAccess } from '@/store/storeAccess';
import { setTransportCardList } from '@/store/userSlice';

import { canFinish, CARD_NUMBER_MAX, filterCardNumber, NICKNAME_MAX } from './newCardRules';
import { StyledDescription, StyledFooter, StyledPage, StyledScroll, StyledSending } from './styles';

/**
 * Shared with the tests, which find the fields, the button and the sending layer by these ids.
 */
export const TransportCardNewInfoIds = {
  NUMBER: 'CARD_NUMBER',
  NAME: 'CARD_NAME',
  FINISH: 'FINISH_BTN',
  SENDING: 'SENDING_LAYER',
} as const;
const ids = TransportCardNewInfoIds;

/** Step 2 of adding a card: its number and nickname, registered with the back end. */
export function TransportCardNewInfo() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RootStackScreenProps<'TransportCardNewInfo'>['route']>();
  // The code of this carrier goes into the request, and its two image addresses go to the card
  // face.
  const { operadora } = params;
  // getState reads the store at the moment of the call. confirmAdd relies on this after its await,
  // when values from the render could be out of date.
  const { dispatch, getState } = useStoreAccess();
  // The name becomes the origin of an alert raised for a failed run.
  const { busy: sending, run } = useScreenAction('TransportCardNewInfo');
  const [numeroCartao, setNumeroCartao] = useState('');
  const [nomeCartao, setNomeCartao] = useState('');
  // Lets the number field pass the focus on when its keyboard's next key is pressed.
  const nicknameField = useRef<TextInput>(null);

  const goBackScreen = () => navigation.goBack();
  // The hardware button and the header arrow share one handler, so both lead back to step 1.
  useFocusedBackHandler(goBackScreen);

  // The callback tells run how it ended: undefined when there is nothing to report, { failed }
  // when the result is to be shown as an error. The fields are not touched in either case, so
  // after a failure the rider can try again with the same text.
  const confirmAdd = () =>
    run(async (alive) => {
      const codigoUsuario = getState().user.sessionData.codigoUsuario;
      // Signed out meanwhile: there is no account to add the card to.
      if (codigoUsuario == null) return undefined;
      // The nickname is trimmed only here, so blanks can still be typed between its words. The
      // number keeps its blanks: '55 5000 1113 ' is sent with the last one.
      const result = await transportCardCalls.postNewCard({
        codigoOperadora: operadora.codigoOperadora,
        nomeCartao: nomeCartao.trim(),
        numeroCartao,
        codigoUsuario,
      });
      const added = acceptedValue(result);
      // Returns before the store is touched, so a refused card never enters the list.
      if (added === undefined) return { failed: result };
      // Placed after the spread, so it wins over a flag that the answer leaves out or sets to
      // false.
      const card = { ...added, cartaoAssociadoVun: true };
      // The list as it stands now: one stored while the card was sent is kept.
      dispatch(setTransportCardList([...getState().user.transportCardList, card]));
      // Only the navigation depends on the page still being there. The store was updated before
      // this check because the card belongs to the account even if the rider has left.
      if (alive()) navigation.navigate('TransportCardNewSuccess', { card });
      return undefined;
    });

  // The number field submits without losing focus first, so the keyboard stays up while the focus
  // moves to the nickname. The sending layer is drawn last and claims each touch that starts on
  // it, which keeps the form and the header beneath from being pressed during the request.
  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header text={language('card.new.header')} onPress={goBackScreen} />
        <ScreenBanner unitId={bannerTransportCardNewInfoUnitId} openEvent="clique_banner_novo_cartao_dados" />
        <StyledScroll>
          <StyledDescription>{language('card.new.info.description')}</StyledDescription>
          <TransportCard
            theme="new"
            numeroCartao={numeroCartao}
            nomeCartao={nomeCartao}
            urlBackgroundCartao={operadora.urlBackgroundCartao}
            urlLogoOperadora={operadora.urlLogoOperadora}
          />
          <Input
            testID={ids.NUMBER}
            label={language('card.new.info.inputCardNumber')}
            placeholder={language('card.new.info.inputCardNumber')}
            keyboardType="numeric"
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => nicknameField.current?.focus()}
            maxLength={CARD_NUMBER_MAX}
            value={numeroCartao}
            setValue={(text) => setNumeroCartao(filterCardNumber(text))}
          />
          <Input
            testID={ids.NAME}
            componentRef={nicknameField}
            label={language('card.new.info.inputCardName')}
            placeholder={language('card.new.info.inputCardName')}
            autoCapitalize="words"
            returnKeyType="done"
            maxLength={NICKNAME_MAX}
            value={nomeCartao}
            setValue={setNomeCartao}
          />
        </StyledScroll>
        <StyledFooter>
          <Button
            testID={ids.FINISH}
            title={language('card.new.info.button')}
            disabled={!canFinish(numeroCartao, nomeCartao)}
            onPress={() => void confirmAdd()}
          />
        </StyledFooter>
        {sending && (
          <StyledSending testID={ids.SENDING} onStartShouldSetResponder={() => true}>
            <LoadingSpin size="large" color="#ffffff" />
          </StyledSending>
        )}
      </StyledPage>
    </CustomStatusBar>
  );
}

export default TransportCardNewInfo;
