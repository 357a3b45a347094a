/*
 * Shows one line with its stops and, when the route carries a card and justDetail is not set,
 * sells a ticket for it. Confirming runs generateQRCode, which checks the balance with fareCheck
 * and then has generate request the ticket and open MyQrCode; a balance that is not enough opens a
 * dialog whose primary button leads to the recharge screen. Both paths share the lock kept by
 * begin and end, so one cannot start while the other runs. The stops load apart from this, once a
 * stored city is found that the line's carrier serves.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { ModalInfo } from '@/components/ModalInfo';
import { Shimmer } from '@/components/Shimmer';
import { interstitialBannerQrCodeUnitId } from '@/config/adUnits';
import { getVirtualCardAfterAmmountUpdate } from '@/features/cards/cardRefresh';
import { LineDetail } from '@/features/cards/lazyParts';
import { mergedWithDetail } from '@/features/cards/refreshCard';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useCheckout } from '@/hooks/useCheckout';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useInterstitial } from '@/hooks/useInterstitial';
import { mapCalls } from '@/hooks/useMap';
import { qrCodeCalls } from '@/hooks/useQrCode';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import { acceptedList, acceptedValue, failureText } from '@/services/answer';
import type { LineStop } from '@/services/types/mobility';
import type { QrCodeTicket, TransportCardRecord } from '@/services/types/transportCard';
import { useAppSelector } from '@/store';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { useStoreAccess } from '@/store/storeAccess';
import { maskMoney } from '@/utils/money';

import { fareCheck } from './fareCheck';
import { StopLine } from './StopLine';
import {
  StyledBalanceRow,
  StyledBalanceText,
  StyledBottom,
  StyledGap,
  StyledHeaderBlock,
  StyledHeading,
  StyledNotice,
  StyledNoticeTitle,
  StyledPage,
  StyledShimmerGap,
  StyledStops,
} from './styles';

const ORIGIN = 'QrCodeStationDetail';

/** The chosen line before its ticket is paid, or the ticket's line to look at. */
export default function QrCodeStationDetail() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'QrCodeStationDetail'>>();
  const { stopPoint, card, line, justDetail } = params;
  const store = useStoreAccess();
  const { firebaseEvent } = useAnalytics();
  const interstitial = useInterstitial(interstitialBannerQrCodeUnitId);
  const cityList = useAppSelector((state) => state.carriers.cityList);
  const { width } = useWindowDimensions();

  const [dialogVisible, setDialogVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // The lock itself. A ref changes at once, while busy only changes with the next render, so a
  // second press in between would still read busy as false.
  const running = useRef(false);
  const checkoutOf = useCheckout<QrCodeTicket>();
  const [stops, setStops] = useState<LineStop[]>([]);

  const alert = (message: string) =>
    raiseRootAlert(store.dispatch, { theme: 'error', message, origin: ORIGIN });

  // The line's city: the first stored city one of whose carriers runs the line.
  const codCidade = useMemo(() => {
    // Without a stopPoint no city is looked up, so the effect below sends no request and the stops
    // area stays empty.
    if (!stopPoint) return undefined;
    const carrier = Number(line.codOperadora);
    // Both codes go through Number, so a carrier stored as '35' still matches a line that holds
    // 35. A city without listaOperadora is passed over.
    const city = cityList.find((entry) =>
      entry.listaOperadora?.some((c) => Number(c.codigoOperadora) === carrier),
    );
    return city?.cidade.codigoCidade ?? undefined;
  }, [cityList, line.codOperadora, stopPoint]);
  // Loading while the answer for the current city list has not come in.
  const [answeredFor, setAnsweredFor] = useState<unknown>(null);
  // Compares by reference: answeredFor starts as null, so placeholders show from the first render
  // that has a city, and a replaced cityList brings them back until its own answer arrives. With
  // no city there is nothing to wait for.
  const stopsLoading = codCidade != null && answeredFor !== cityList;

  useEffect(() => {
    if (codCidade == null) return;
    // Keeps the list this request was made for, so a late answer to an older list does not end the
    // loading state of a newer one.
    const askedFor = cityList;
    void mapCalls
      .getParadasLinha({ codCidade: Number(codCidade), codExternoLinha: line.codLinhaExterno })
      .then((answer) => {
        // Set before the answer is judged, so a refused answer ends the placeholders too.
        setAnsweredFor(askedFor);
        const value = acceptedValue(answer);
        // An accepted answer without paradas gives an empty list, not an error.
        if (value) setStops(value.paradas ?? []);
        else alert(failureText(answer, ''));
      });
    // Asked again when the stored cities change, not when the alert helper is rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cityList, codCidade, line.codLinhaExterno]);

  // Shared by the header, the back handler and the buttons that leave, so each of these ways out
  // also asks for the interstitial.
  const goBackScreen = () => {
    navigation.goBack();
    interstitial.show();
  };
  useFocusedBackHandler(goBackScreen);

  // Takes the lock and returns true, or returns false when an action is already running. A caller
  // that got true must call end in a finally block, or both actions stay blocked while the screen
  // lives.
  const begin = () => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  };
  const end = () => {
    running.current = false;
    setBusy(false);
  };

  // Requests the ticket and opens it. It checks neither the balance nor the lock; generateQRCode
  // does both before calling it.
  const generate = async (payer: TransportCardRecord) => {
    // This line's ticket paid by this card: asked again while the screen lives, the same ticket.
    const checkout = checkoutOf(JSON.stringify([payer.codigoUsuarioCartao, line.id]));
    // A ticket already obtained for this card and line is shown again without a second request,
    // for example after coming back from MyQrCode and confirming once more.
    if (checkout.result) {
      navigation.navigate('MyQrCode', { stopPoint, line, qrcode: checkout.result, card: payer });
      return;
    }
    const answer = await qrCodeCalls.postQrCode(
      {
        codigoLinha: line.id,
        codigoTipoCartao: payer.codigoTipoCartao,
        codigoUsuarioCartao: payer.codigoUsuarioCartao,
        vlTarifa: line.valorTarifa,
      },
      checkout.key,
    );
    // One ticket is requested, so only the first entry of the list is used; a missing or empty
    // list gives undefined.
    const ticket = acceptedList(answer)?.[0];
    // An accepted answer without a ticket has generated nothing to show.
    if (!ticket) {
      alert(failureText(answer, ''));
      return;
    }
    // Stored before navigating, so that a later confirmation finds it in the check at the top.
    checkout.result = ticket;
    navigation.navigate('MyQrCode', { stopPoint, line, qrcode: ticket, card: payer });
    // Sent only for a newly generated ticket, and not awaited, so the lock is not held until the
    // event is through.
    void firebaseEvent('qrcode_gerado', { ...line });
  };

  // The card test comes before begin, so leaving for want of a card never takes the lock.
  const generateQRCode = async () => {
    if (!card || !begin()) return;
    try {
      // With a fare of 4.5, a balance of 4.5 goes straight to generate, 4.49 opens the dialog, and
      // a missing balance is 'unknown' and leads to the refresh.
      let check = fareCheck(card.valorSaldo, line.valorTarifa);
      if (check === 'unknown') {
        // A balance that did not come as a number: asked once more before anything is sent.
        const fresh = await getVirtualCardAfterAmmountUpdate(card);
        check = fareCheck(fresh.valorSaldo, line.valorTarifa);
      }
      // A result still 'unknown' after the refresh is treated like 'short': the dialog opens and
      // no ticket is requested.
      if (check !== 'enough') {
        setDialogVisible(true);
        return;
      }
      // Awaited so that the finally block releases the lock only after the request has settled; a
      // bare return of the promise would release it too early.
      await generate(card);
    } finally {
      end();
    }
  };

  // Runs from the dialog's primary button. It can take the lock because generateQRCode has
  // released it by the time the dialog is up.
  const cardRecharge = async () => {
    if (!card || !begin()) return;
    try {
      // The recharge screen receives the merged card, not the one from the route; if the merge
      // fails, the rider stays here and sees an alert.
      const merged = await mergedWithDetail(card);
      if (merged.ok) navigation.navigate('TransportCardRecharge', { card: merged.card });
      else alert(language('card.list.apiErrorResponse'));
    } finally {
      end();
    }
  };

  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header
          theme="back"
          text={language(stopPoint ? 'qrCode.stopPoint.detail.header' : 'qrCode.station.detail.header')}
          onPress={goBackScreen}
        />
        <StyledHeaderBlock>
          <LineDetail testID="LINE_DETAIL" line={line} />
        </StyledHeaderBlock>
        <StyledStops>
          {stopPoint ? (
            <>
              <StyledHeading>{language('qrCode.stopPoint.detail.headerFlat')}</StyledHeading>
              {stopsLoading
                ? [0, 1, 2].map((n) => (
                    <StyledShimmerGap key={n}>
                      <Shimmer width={width - 32} height={44} />
                    </StyledShimmerGap>
                  ))
                : stops.map((stop) => (
                    <StopLine key={stop.idParada} stop={stop} testID={`LINE${stop.idParada}`} />
                  ))}
            </>
          ) : null}
        </StyledStops>
        <StyledBottom>
          {!justDetail && card ? (
            <>
              <StyledNoticeTitle>{language('qrCode.detail.title')}</StyledNoticeTitle>
              <StyledNotice>{language('qrCode.detail.description')}</StyledNotice>
              {card.exibirSaldo ? (
                <StyledBalanceRow>
                  <StyledBalanceText>{language('qrCode.detail.balance')}</StyledBalanceText>
                  <StyledBalanceText>{maskMoney(card.valorSaldo)}</StyledBalanceText>
                </StyledBalanceRow>
              ) : (
                <StyledBalanceRow>
                  <StyledBalanceText>{language('card.noBalance')}</StyledBalanceText>
                </StyledBalanceRow>
              )}
              <Button
                testID="LINE_CONFIRM_BTN"
                title={language('qrCode.detail.confirmButton')}
                loading={busy}
                onPress={() => void generateQRCode()}
              />
              <StyledGap />
              <Button
                testID="LINE_CANCEL_BTN"
                theme="secondary"
                title={language('qrCode.detail.cancelButton')}
                disabled={busy}
                onPress={goBackScreen}
              />
            </>
          ) : (
            <Button
              testID="LINE_CONFIRM_BTN"
              title={language('qrCode.detail.confirmDetailButton')}
              onPress={goBackScreen}
            />
          )}
        </StyledBottom>
        <ModalInfo
          visible={dialogVisible}
          setVisible={setDialogVisible}
          title={language('qrCode.detail.modal.title')}
          description={language('qrCode.detail.modal.description')}
          confirmText={language('qrCode.detail.modal.confirmText')}
          primaryButtonTxt={language('qrCode.detail.modal.confirmButton')}
          primaryButton={() => void cardRecharge()}
          secondaryButtonTxt={language('qrCode.detail.modal.cancelButton')}
        />
      </StyledPage>
    </CustomStatusBar>
  );
}
