/*
 * Draws one card face and turns presses on it into calls on the handlers the parent passes in.
 * Whether the record is linked decides the layout: a linked card gets pictures, balance, pending
 * credit and recharge or extract buttons, an unlinked one a large pictogram and a register button.
 * Presses that act on the card go through one busy guard, which gives the handler the record and a
 * setter for this face's own spinner. The face does not raise that flag itself: the handler must
 * call the setter with true when it starts and with false when it ends, or the buttons stay
 * locked.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { controlState, NOT_A_CONTROL } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { language } from '@/i18n';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { maskTransportCardNumber } from '@/utils/masks';

import type { CardPress } from './useCardActions';
import {
  balanceArea,
  cardNameText,
  pendingAmount,
  rechargeText,
  showsBiometricsBadge,
} from './homeCardTexts';
import {
  FACE_HEIGHT,
  StyledAmountRow,
  StyledBadge,
  StyledCardName,
  StyledDataArea,
  StyledFace,
  StyledFaceLayer,
  StyledFigure,
  StyledFooter,
  StyledFooterButton,
  StyledFooterText,
  StyledFramedLabel,
  StyledHalf,
  StyledHeaderStrip,
  StyledKind,
  StyledKnowMore,
  StyledKnowMoreText,
  StyledLabelText,
  StyledLeftPart,
  StyledLogo,
  StyledLogoSpace,
  StyledNameRow,
  StyledNoBalanceBox,
  StyledNoBalanceText,
  StyledPendingInfo,
  StyledPendingPart,
  StyledPendingRow,
  StyledPicture,
  StyledRegisterHeader,
  StyledSmallStrong,
  StyledUnit,
  StyledVeil,
} from './HomeTransportCard.styles';

/**
 * The icons take their colour as a prop, so the white that the text gets from its styles is
 * repeated here.
 */
const WHITE = '#ffffff';
/**
 * Flex shares of the footer's two buttons, which add up to 1 and so fill the row. Inside its 1px
 * borders the footer is 284 wide, giving about 170 for recharge and 114 for the extract. Without
 * the extract button, recharge takes a share of 1, because 0.6 alone would leave part of the row
 * empty.
 */
const RECHARGE_SHARE = 0.6;
const EXTRACT_SHARE = 0.4;

export type HomeTransportCardProps = {
  item: TransportCardRecord;
  /**
   * False masks the amounts and also removes the pending credit, so the data area can change its
   * layout when this flips.
   */
  showInfo: boolean;
  goToCardDetail: (press: CardPress) => void;
  goToRecharge: (press: CardPress) => void;
  registerCard: (press: CardPress) => void;
  /**
   * Takes no spinner setter, so opening the extract leaves this face's busy flag as it was. The
   * press is still dropped while another action holds the flag up.
   */
  goToCardExtract: (press: { card: TransportCardRecord }) => void;
  onPressKnowMore: () => void;
};

/**
 * Narrows an optional address to a string for the image sources. A blank one counts as absent, so
 * "  " mounts no image at all instead of one with an unusable source.
 */
function present(url: string | undefined): url is string {
  return typeof url === 'string' && url.trim() !== '';
}

/**
 * Here busy is only reported through controlState and does not disable the strip. What stops a
 * second press is the guard inside the onPress the face passes in.
 */
type CardHeaderProps = { item: TransportCardRecord; busy: boolean; onPress: () => void };

/** The face's name strip: the control that opens the card, named by what it shows. */
function CardHeader({ item, busy, onPress }: CardHeaderProps) {
  // This strip is a Pressable nested in the face's Pressable. React Native gives a touch to the
  // innermost one, so pressing the strip runs the action once although both carry the same
  // handler.
  return (
    <StyledHeaderStrip accessibilityRole="button" {...controlState({ busy })} onPress={onPress}>
      <StyledHalf>
        <StyledNameRow>
          <MaterialIcons name="credit-card" size={10} color={WHITE} />
          <StyledCardName numberOfLines={1}>{cardNameText(item.nomeCartao)}</StyledCardName>
        </StyledNameRow>
        <StyledSmallStrong numberOfLines={1}>{item.nomeOperadora}</StyledSmallStrong>
      </StyledHalf>
      <StyledHalf end>
        <StyledSmallStrong testID="CARD_FACE_NUMBER">
          {maskTransportCardNumber(item.numeroCartao)}
        </StyledSmallStrong>
        <StyledKind>
          {language(
            item.isVirtual ? 'home.transportCardComponent.virtual' : 'home.transportCardComponent.physical',
          )}
        </StyledKind>
      </StyledHalf>
      {showsBiometricsBadge(item) && (
        <StyledBadge testID="BIOMETRICS_BADGE">
          <MaterialIcons name="face" size={16} color={WHITE} />
        </StyledBadge>
      )}
      <StyledLogoSpace />
    </StyledHeaderStrip>
  );
}

function BalancePart({ item, showInfo }: { item: TransportCardRecord; showInfo: boolean }) {
  // With balances hidden this is an "amount" holding the mask, even for a card that has no
  // balance. The "noBalance" box can therefore appear only while balances are shown.
  const area = balanceArea(item, showInfo);
  // Returning here narrows the union, which is what lets the markup below read unit and figure.
  if (area.kind === 'noBalance') {
    return (
      <StyledNoBalanceBox>
        <StyledNoBalanceText>{area.text}</StyledNoBalanceText>
      </StyledNoBalanceBox>
    );
  }
  return (
    <>
      <StyledAmountRow>
        <StyledUnit>{area.unit}</StyledUnit>
        <StyledFigure testID="CARD_BALANCE">{area.figure}</StyledFigure>
      </StyledAmountRow>
      <StyledFramedLabel>
        <StyledLabelText>{language('card.balanceAvailable')}</StyledLabelText>
      </StyledFramedLabel>
    </>
  );
}

/** One card of Home's carousel: a card tied to the account, or one the carrier offers to link. */
export function HomeTransportCard({
  item,
  showInfo,
  goToCardDetail,
  goToRecharge,
  registerCard,
  goToCardExtract,
  onPressKnowMore,
}: HomeTransportCardProps) {
  const { colors } = useTheme();
  // The copy of the flag used for drawing: the spinner, the disabled buttons and the states given
  // to assistive technology.
  const [busy, setBusy] = useState(false);
  // Presses in one frame see the flag before the redraw does.
  const busyNow = useRef(false);
  // Built once with no dependencies, so a handler can keep it across an await and still reach this
  // face after redraws. It must change both copies together: with only the state, a quick second
  // press would get through; with only the ref, no spinner would show.
  const setLoadingCard = useCallback((loading: boolean) => {
    busyNow.current = loading;
    setBusy(loading);
  }, []);
  // Gives each action the current record, so the handlers need no knowledge of which face was
  // pressed. The extract button wraps its handler in a function that ignores this argument and
  // passes the card alone.
  const unlessBusy = useCallback(
    (action: (press: CardPress) => void) => {
      // A press made while busy is dropped, not queued. The guard reads the flag but does not
      // raise it; that happens once the action calls setLoadingCard(true).
      if (!busyNow.current) action({ card: item, setLoadingCard });
    },
    [item, setLoadingCard],
  );
  // Only an explicit false makes a card unlinked. A record without the field is treated as tied to
  // the account.
  const linked = item.cartaoAssociadoVun !== false;
  // Undefined removes the whole pending part, while a string is already formatted. A linked card
  // that shows its balance, with 4.5 pending, gives "4,50"; with 0 pending it gives undefined.
  const pending = linked ? pendingAmount(item, showInfo) : undefined;
  // One element serves both the recharge and the register button, since only one of them is drawn
  // for a given card.
  const spinner = <ActivityIndicator testID="CARD_LOADING" color={colors.dark} />;
  // Shared by the face and its name strip, neither of which is disabled while busy, so both rely
  // on the guard. On an unlinked card, a press on either starts the registration directly.
  const open = () => unlessBusy(linked ? goToCardDetail : registerCard);

  // The whole face takes a press, but it is not one control: its name strip, the pending credit
  // and the footer's actions are offered one by one, side by side.
  return (
    <StyledFace
      testID={`HOME_CARD_${item.codigoUsuarioCartao}_${item.numeroCartao}`}
      {...NOT_A_CONTROL}
      onPress={open}
    >
      {linked ? (
        <>
          {present(item.urlBackgroundCartao) && <StyledPicture source={{ uri: item.urlBackgroundCartao }} />}
          {item.isVirtual && <StyledVeil />}
          {present(item.urlLogoOperadora) && (
            <StyledLogo source={{ uri: item.urlLogoOperadora }} resizeMode="contain" />
          )}
        </>
      ) : (
        <StyledFaceLayer pointerEvents="none" style={{ alignItems: 'center', justifyContent: 'center' }}>
          <MaterialIcons name="credit-card" size={FACE_HEIGHT * 0.8} color={colors.lightOpacity} />
        </StyledFaceLayer>
      )}
      <CardHeader item={item} busy={busy} onPress={open} />
      <StyledDataArea>
        {linked ? (
          <>
            <StyledLeftPart>
              <BalancePart item={item} showInfo={showInfo} />
            </StyledLeftPart>
            {pending !== undefined && (
              <StyledPendingPart
                testID="PENDING_BALANCE"
                accessibilityRole="button"
                accessibilityLabel={`${language('card.pendingBalance')} ${language('card.pendingBalanceKnow')}`}
                onPress={onPressKnowMore}
              >
                <MaterialIcons name="access-time" size={20} color={WHITE} />
                <StyledPendingInfo>
                  <StyledAmountRow>
                    <StyledUnit>{language('card.moneyUnit')}</StyledUnit>
                    <StyledFigure>{pending}</StyledFigure>
                  </StyledAmountRow>
                  <StyledPendingRow>
                    <StyledLabelText>{language('card.pendingBalance')}</StyledLabelText>
                    <StyledKnowMore>
                      <StyledKnowMoreText>{language('card.pendingBalanceKnow')}</StyledKnowMoreText>
                    </StyledKnowMore>
                  </StyledPendingRow>
                </StyledPendingInfo>
              </StyledPendingPart>
            )}
          </>
        ) : (
          <StyledRegisterHeader>{language('home.registerHeader')}</StyledRegisterHeader>
        )}
      </StyledDataArea>
      <StyledFooter>
        {linked ? (
          <>
            <StyledFooterButton
              testID="RECHARGE_BTN"
              share={item.exibirExtrato ? RECHARGE_SHARE : 1}
              accessibilityRole="button"
              disabled={busy}
              {...controlState({ disabled: busy, busy })}
              onPress={() => unlessBusy(goToRecharge)}
            >
              {busy ? (
                spinner
              ) : (
                <StyledFooterText numberOfLines={1}>{rechargeText(item, showInfo)}</StyledFooterText>
              )}
            </StyledFooterButton>
            {item.exibirExtrato && (
              <StyledFooterButton
                testID="EXTRACT_BTN"
                share={EXTRACT_SHARE}
                divided
                accessibilityRole="button"
                disabled={busy}
                {...controlState({ disabled: busy })}
                onPress={() => unlessBusy(() => goToCardExtract({ card: item }))}
              >
                <StyledFooterText numberOfLines={1}>{language('home.extractNew')}</StyledFooterText>
              </StyledFooterButton>
            )}
          </>
        ) : (
          <StyledFooterButton
            testID="REGISTER_BTN"
            share={1}
            accessibilityRole="button"
            disabled={busy}
            {...controlState({ disabled: busy, busy })}
            onPress={() => unlessBusy(registerCard)}
          >
            {busy ? (
              spinner
            ) : (
              <StyledFooterText numberOfLines={1}>{language('home.register')}</StyledFooterText>
            )}
          </StyledFooterButton>
        )}
      </StyledFooter>
    </StyledFace>
  );
}
