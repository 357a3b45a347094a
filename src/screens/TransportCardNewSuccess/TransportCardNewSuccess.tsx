/*
 * Confirms that the card was added and offers two ways on: recharge it now or go Home. The
 * recharge fetches the card's detail first and opens with the card and its detail merged; without
 * an accepted detail the rider stays here and gets an error text. Going back does nothing, since
 * step 2 beneath has already registered the card.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { backToHome } from '@/components/ResultScreen/backToHome';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { SuccessTemplate } from '@/components/SuccessTemplate';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useScreenAction } from '@/hooks/useScreenAction';
import { transportCardCalls } from '@/hooks/useTransportCards';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackScreenProps } from '@/routes/types';
import { acceptedValue } from '@/services/answer';
import { mergeCardDetail } from '@/services/transportCardRecord';

import { StyledPage } from './styles';

function ignore() {
  // The card is added: only the page's two buttons lead on.
}

/** Step 3 of adding a card: the card is in; recharge it now or later. */
export function TransportCardNewSuccess() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RootStackScreenProps<'TransportCardNewSuccess'>['route']>();
  const { card } = params;
  const { busy: rechargeLoading, run } = useScreenAction('TransportCardNewSuccess');
  // Registered although it does nothing: the press then counts as handled, and the default step
  // back to the form does not take place. The header gets no onPress to the same end.
  useFocusedBackHandler(ignore);

  const goToRecharge = () =>
    run(async (alive) => {
      // The card from step 2 comes without its detail, which brings the recharge limits among
      // other fields.
      const detail = acceptedValue(
        await transportCardCalls.getTransportCardDetails({ codigoUsuarioCartao: card.codigoUsuarioCartao }),
      );
      // A fixed text is shown whatever the reason, where step 2 passes the failed result on.
      if (detail === undefined) return { failedWith: language('card.list.apiErrorResponse') };
      // The skip button may have taken the rider Home while the detail was loading, and a late
      // answer must not open the recharge over it.
      if (alive()) navigation.navigate('TransportCardRecharge', { card: mergeCardDetail(card, detail) });
      return undefined;
    });

  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header text={language('card.new.header')} />
        <SuccessTemplate
          theme="success"
          header={language('card.new.success.title')}
          description={language('card.new.success.description')}
          footer={language('card.new.success.footer')}
          buttonText={language('card.new.success.button')}
          openValidation={() => void goToRecharge()}
          openValidationLoading={rechargeLoading}
          skipButtonText={language('card.new.success.skipButton')}
          skipValidation={() => backToHome(navigation)}
        />
      </StyledPage>
    </CustomStatusBar>
  );
}

export default TransportCardNewSuccess;
