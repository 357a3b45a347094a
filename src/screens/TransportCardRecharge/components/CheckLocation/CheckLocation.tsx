/*
 * Shows the chosen city beside the city of the card and offers two ways on: change the location,
 * or continue to payment anyway. It keeps no state; the screen owns the visibility and both
 * actions.
 */
import { ModalInfo } from '@/components/ModalInfo';
import { language } from '@/i18n';

import { StyledLocationLabel, StyledLocationRow, StyledLocationValue, StyledLocationRows } from './styles';

/**
 * The screen fills these in, including the fallback text when no city is chosen.
 */
export type CheckLocationProps = {
  visible: boolean;
  /**
   * Handed on to the modal, so it can change the visibility that the screen holds.
   */
  setVisible: (visible: boolean) => void;
  /** The chosen city's name, or "Não definido". */
  city: string;
  /** "Cartão <city>" of the card's carrier, or empty. */
  rechargeCardCity: string;
  onChangeLocation: () => void;
  /**
   * Takes true to skip the carrier check.
   */
  goToCheckout: (skipCheck: boolean) => void;
};

/** Warns that the card's carrier does not serve the chosen city, with the two ways on. */
export function CheckLocation({
  visible,
  setVisible,
  city,
  rechargeCardCity,
  onChangeLocation,
  goToCheckout,
}: CheckLocationProps) {
  // The second button must pass true: with false the same mismatch would be found again and lead
  // back to this dialog.
  return (
    <ModalInfo
      visible={visible}
      setVisible={setVisible}
      title={language('card.recharge.localeCity.title')}
      description={language('card.recharge.localeCity.wrongLocationMessage')}
      primaryButtonTxt={language('card.recharge.localeCity.firstButtonTitle')}
      primaryButton={onChangeLocation}
      secondaryButtonTxt={language('card.recharge.localeCity.secondButtonTitle')}
      secondaryButton={() => goToCheckout(true)}
    >
      <StyledLocationRows>
        <StyledLocationRow>
          <StyledLocationLabel>{language('card.recharge.localeCity.yourLocation')}</StyledLocationLabel>
          <StyledLocationValue testID="LOCALE_CITY">{city}</StyledLocationValue>
        </StyledLocationRow>
        <StyledLocationRow>
          <StyledLocationLabel>{language('card.recharge.localeCity.recharging')}</StyledLocationLabel>
          <StyledLocationValue testID="RECHARGE_CARD_CITY">{rechargeCardCity}</StyledLocationValue>
        </StyledLocationRow>
      </StyledLocationRows>
    </ModalInfo>
  );
}
