/*
 * Lets the rider pick a city, then a carrier in it, and accept that carrier's terms before moving
 * on. The choice hook holds the options, the selections, the pickers' open state and the
 * acceptance; the component wires them to the controls and does the navigation. Each control
 * depends on the one before: no city disables the carrier picker, no carrier hides the terms, and
 * the next button follows the hook's nextEnabled.
 */
import { useNavigation } from '@react-navigation/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { PickerCustom } from '@/components/PickerCustom';
import { RadioButton } from '@/components/RadioButton';
import { ScreenBanner } from '@/components/ScreenBanner';
import { bannerTransportCardNewCarrierUnitId } from '@/config/adUnits';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import { openLink } from '@/platform/openAddress';
import type { RootStackNavigation } from '@/routes/types';
import { isEmptyString } from '@/utils/isEmptyString';

import { StyledDescription, StyledFooter, StyledPage, StyledScroll, StyledTerms } from './styles';
import { useCarrierChoice } from './useCarrierChoice';

/**
 * Test ids shared with the tests, so a renamed id changes in one place. The const assertion keeps
 * each value a literal type.
 */
export const TransportCardNewCarrierIds = {
  CITY: 'CITY_PICKER',
  CARRIER: 'OPERATOR_PICKER',
  TERMS: 'USER_TERMS_BTN',
  NEXT: 'CONFIRM_BUTTON',
} as const;
const ids = TransportCardNewCarrierIds;

/** Step 1 of adding a card: the city, the card's carrier there, and its terms of use accepted. */
export function TransportCardNewCarrier() {
  const navigation = useNavigation<RootStackNavigation>();
  const choice = useCarrierChoice();

  const goBackScreen = () => navigation.goBack();
  // The back handler and the header arrow run the same function, so both leave in the same way.
  useFocusedBackHandler(goBackScreen);

  // The carrier is looked up at press time. One without a terms address leads to the app's own
  // privacy policy screen; otherwise the address goes to the link opener without first asking
  // whether it can be opened, and its result is ignored.
  const onPressOpenTerms = () => {
    const address = choice.chosenCarrier()?.urlTermosDeUso;
    // A blank address is no page either; an address that fails to open, or that the link rule
    // turns down, shows nothing.
    if (address == null || isEmptyString(address)) navigation.navigate('PrivacyPolicy');
    else void openLink(address, { skipCanOpenCheck: true });
  };

  // Passes the whole carrier record, not just its code, to the next step. The guard keeps
  // navigation from running without a carrier, whatever the button's state.
  const next = () => {
    const operadora = choice.chosenCarrier();
    if (operadora) navigation.navigate('TransportCardNewInfo', { operadora });
  };

  // The pickers report opening and closing through setVisible, and for cities that handler does
  // more than toggle: while the list is empty, opening and closing each ask for the cities again.
  // The terms row is tested against null and not for truthiness, so only a missing selection hides
  // it.
  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header text={language('card.new.header')} onPress={goBackScreen} />
        <ScreenBanner
          unitId={bannerTransportCardNewCarrierUnitId}
          openEvent="clique_banner_novo_cartao_cidade"
        />
        <StyledScroll>
          <StyledDescription>{language('card.new.carrier.description')}</StyledDescription>
          <PickerCustom
            testID={ids.CITY}
            placeholder={language('card.new.carrier.cityPicker')}
            options={choice.cityOptions}
            selected={choice.city}
            setSelected={choice.selectCity}
            visible={choice.cityPickerOpen}
            setVisible={choice.onPressCityPicker}
            loading={choice.citiesLoading}
          />
          <PickerCustom
            testID={ids.CARRIER}
            placeholder={language('card.new.carrier.operatorPicker')}
            options={choice.carrierOptions}
            selected={choice.carrier}
            setSelected={choice.selectCarrier}
            visible={choice.carrierPickerOpen}
            setVisible={choice.onPressCarrierPicker}
            disabled={choice.city === null}
          />
          {choice.carrier !== null && (
            <StyledTerms>
              <RadioButton
                theme="dark"
                value={choice.termsAccepted}
                label={language('card.new.carrier.acceptTerms')}
                pressLabel={language('card.new.carrier.userTerms')}
                labelId={ids.TERMS}
                onPress={choice.onPressCheck}
                onPressLabel={onPressOpenTerms}
              />
            </StyledTerms>
          )}
        </StyledScroll>
        <StyledFooter>
          <Button
            testID={ids.NEXT}
            title={language('card.new.carrier.button')}
            disabled={!choice.nextEnabled}
            onPress={next}
          />
        </StyledFooter>
      </StyledPage>
    </CustomStatusBar>
  );
}

export default TransportCardNewCarrier;
