/*
 * Turns a rider's choices on one transport card into an order for the payment screen. The card
 * arrives in the route params, and the limits, prices and order line are worked out by the
 * functions in rechargeRules, so the component holds just the choices made so far. A São Paulo
 * card goes from fare type to fare product, and a daily fare also needs a count; other cards go
 * straight to the typed field. These paths meet in one shared value, which must pass the validity
 * check before the button is enabled. The city check then opens the dialog or lets the order
 * through.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { PickerCustom } from '@/components/PickerCustom';
import { NoImportBannerAdSize } from '@/components/AdMob';
import { ScreenBanner } from '@/components/ScreenBanner';
import { bannerTransportCardRechargeUnitId } from '@/config/adUnits';
import { SpTransTypeEnum } from '@/config/enums/SpTransTypeEnum';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import type { TariffOption } from '@/services/types/transportCard';
import { useAppSelector } from '@/store';
import { maskMoney } from '@/utils/money';

import { CheckLocation } from './components/CheckLocation';
import { Fee } from './components/Fee';
import { RechargeCardPanel } from './components/RechargeCardPanel';
import {
  balanceAfter,
  buildOrderItem,
  dailyOptions,
  effectiveMax,
  effectiveMin,
  isCardCarrierIdFromSelectedLocaleCity,
  isValidRecharge,
  productOfType,
  productsOfType,
  productPriceText,
  readTypedValue,
  rechargeCardCityText,
  valueMaxLength,
  type DailyOption,
  type RechargeValue,
} from './rechargeRules';
import {
  StyledBalanceLabel,
  StyledBalanceRow,
  StyledBalanceValue,
  StyledFareList,
  StyledFooter,
  StyledHeading,
  StyledPicker,
  StyledScroll,
} from './styles';

/**
 * Test handles for the field, the button, two of the fare rows and the balance; the monthly row
 * has none.
 */
export const TransportCardRechargeIds = {
  VALUE_INPUT: 'VALUE_INPUT',
  RECHARGE_BTN: 'RECHARGE_BTN',
  COMMON_FEE: 'COMMON_FEE',
  NULL_DAILY_FEE: 'NULL_DAILY_FEE',
  POST_BALANCE: 'POST_BALANCE',
} as const;

/** The fixed text of the city dialog when no city is chosen. */
const NO_CITY = 'Não definido';

/**
 * Rows appear in this order. The texts are translation keys, looked up at render, and `type` is
 * what a press hands to `pressFareType`.
 */
const FARE_TYPES = [
  {
    type: SpTransTypeEnum.COMMON,
    text: 'card.recharge.common',
    desc: 'card.recharge.commonDesc',
    icon: 'credit-card-outline',
    testID: TransportCardRechargeIds.COMMON_FEE,
  },
  {
    type: SpTransTypeEnum.DAILY,
    text: 'card.recharge.daily',
    desc: 'card.recharge.dailyDesc',
    icon: 'calendar-today',
    testID: TransportCardRechargeIds.NULL_DAILY_FEE,
  },
  {
    type: SpTransTypeEnum.MONTHLY,
    text: 'card.recharge.monthly',
    desc: 'card.recharge.monthlyDesc',
    icon: 'grid',
    testID: undefined,
  },
] as const;

/** First step of a card recharge: the value, or on a São Paulo card the fare, then the payment. */
export function TransportCardRecharge() {
  // Leads back, on to payment with the finished order, or to the city choice from the dialog.
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TransportCardRecharge'>>();
  const { card } = params;
  const codigoUsuario = useAppSelector((state) => state.user.sessionData.codigoUsuario);
  // May be null while no city is chosen; the carrier check then fails and the dialog shows
  // `NO_CITY`.
  const localeCity = useAppSelector((state) => state.user.localeCity);
  // Needed just to name the card's own city in the dialog; the check itself reads `localeCity`.
  const cityList = useAppSelector((state) => state.carriers.cityList);

  // The amount that is validated, added to the balance and ordered. Undefined means nothing is
  // entered or chosen yet, which keeps the button disabled.
  const [value, setValue] = useState<RechargeValue>(undefined);
  // The masked text shown in the field, kept apart from `value` because a daily count sets an
  // amount without any typing.
  const [fieldText, setFieldText] = useState<string | undefined>(undefined);
  // Null shows all the fare types; a set type leaves its own row alone on screen.
  const [fareType, setFareType] = useState<SpTransTypeEnum | null>(null);
  // Holds an object out of the card's own tariff list, so it can be compared by reference.
  const [product, setProduct] = useState<TariffOption | null>(null);
  const [dailyChoice, setDailyChoice] = useState<DailyOption | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [cityDialog, setCityDialog] = useState(false);

  // Strictly true, as in `isValidRecharge` and `buildOrderItem`; a card without the flag takes the
  // plain typed path.
  const isSp = card.isSPTrans === true;
  // Recomputed on each render. A card without limits of its own accepts 0.01 to 1000, while a São
  // Paulo card also needs a product, so an amount in range is not enough there.
  const valid = isValidRecharge(card, value, product);

  useFocusedBackHandler(() => navigation.goBack());

  // Sets both states from one reading, so the checked amount and the visible text agree: typing
  // 1234 holds 12.34 and shows the same sum masked.
  const setTyped = (text: string) => {
    const typed = readTypedValue(text);
    setValue(typed.value);
    setFieldText(typed.fieldText);
  };

  // A new fare product: a daily one waits for its count; any other fixes the value by its price.
  const changeProduct = (type: SpTransTypeEnum | null, next: TariffOption | null) => {
    setProduct(next);
    // An earlier count was priced from the former product, so choice and value are both dropped.
    // The field text can stay, since the field is not drawn for daily fares.
    if (type === SpTransTypeEnum.DAILY) {
      setDailyChoice(null);
      setValue(undefined);
      return;
    }
    const price = productPriceText(next);
    // Reached with no product or a price not above 0; value and text are emptied together.
    if (price === undefined) {
      setValue(undefined);
      setFieldText(undefined);
    } else {
      // The price goes through the typing rule, which takes the last two digits as cents. That
      // works because it comes with two decimals: 4.4 arrives as "4.40" and is held as 4.40, not
      // 0.44.
      setTyped(price);
    }
  };

  const pressFareType = (type: SpTransTypeEnum) => {
    // With a type set, its row is the one left to press, so a press here undoes the choice and
    // brings the full list back.
    if (fareType !== null) {
      setFareType(null);
      // The null type avoids the daily branch, so the field text is cleared along with the value.
      if (product !== null) changeProduct(null, null);
      return;
    }
    setFareType(type);
    const next = productOfType(card, type);
    // No product is held while no type is chosen, so daily and monthly change nothing here. The
    // common type picks its product by itself and fills the field with that price, which the rider
    // can still edit.
    if (next !== product) changeProduct(type, next);
  };

  const pressProduct = (tariff: TariffOption) => {
    // Pressing the chosen product again releases it, and the full product list returns.
    changeProduct(fareType, product === tariff ? null : tariff);
  };

  // The option already carries the total: 3 days at 4.40 give 13.20. Clearing the choice also
  // clears the value, which disables the button again.
  const chooseDaily = (option: DailyOption | null) => {
    setDailyChoice(option);
    setValue(option ? option.value : undefined);
  };

  const goToCheckout = (skipCheck: boolean) => {
    // The button passes false and the dialog passes true, so the carrier check runs once and can
    // be overridden by the rider.
    if (!skipCheck && !isCardCarrierIdFromSelectedLocaleCity(localeCity, card)) {
      setCityDialog(true);
      return;
    }
    // The order is built at this moment from the current value and product; the card travels along
    // for the payment screen.
    navigation.navigate('RechargePayment', {
      orderItem: buildOrderItem(card, codigoUsuario, value, product),
      cardToRecharge: card,
    });
  };

  const fareRows = fareType === null ? FARE_TYPES : FARE_TYPES.filter((f) => f.type === fareType);
  // Common fares get no second list, as their product is picked automatically. A chosen product is
  // listed alone, like a chosen fare type.
  const products =
    fareType === SpTransTypeEnum.DAILY || fareType === SpTransTypeEnum.MONTHLY
      ? product
        ? [product]
        : productsOfType(card, fareType)
      : [];
  // Daily and monthly amounts come from the product, so the field is left out for them.
  const showField = !isSp || fareType === SpTransTypeEnum.COMMON;
  // On a São Paulo card the balance and the button stay hidden until the common type or a product
  // is chosen.
  const showFooter = showField || product !== null;
  // Feeds both the hint and the error text, using the same limits that the validity check applies.
  const limits = { minValue: maskMoney(effectiveMin(card)), maxValue: maskMoney(effectiveMax(card)) };

  return (
    <CustomStatusBar theme="status">
      <Header text={language('card.recharge.header')} onPress={() => navigation.goBack()} />
      <ScreenBanner
        unitId={bannerTransportCardRechargeUnitId}
        openEvent="clique_banner_recarga_cartao"
        size={NoImportBannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      />
      <StyledScroll>
        {isSp ? null : <StyledHeading>{language('card.recharge.description')}</StyledHeading>}
        <RechargeCardPanel card={card} />
        {isSp ? (
          <>
            <StyledHeading>{language('card.recharge.typeHeader')}</StyledHeading>
            <StyledFareList accessibilityRole="radiogroup">
              {fareRows.map((f) => (
                <Fee
                  key={f.type}
                  testID={f.testID}
                  text={language(f.text)}
                  desc={language(f.desc)}
                  iconName={f.icon}
                  selected={fareType === f.type}
                  onPress={() => pressFareType(f.type)}
                />
              ))}
            </StyledFareList>
            {products.length > 0 ||
            fareType === SpTransTypeEnum.DAILY ||
            fareType === SpTransTypeEnum.MONTHLY ? (
              <>
                <StyledHeading>{language('card.recharge.dailyTitle')}</StyledHeading>
                <StyledFareList accessibilityRole="radiogroup">
                  {products.map((t) => (
                    <Fee
                      key={t.codigoTarifa}
                      text={t.descricaoTarifa}
                      desc={language(
                        fareType === SpTransTypeEnum.DAILY
                          ? 'card.recharge.dailyFeeDesc'
                          : 'card.recharge.monthlyFeeDesc',
                        { value: maskMoney(t.valor) },
                      )}
                      iconName={t.icone}
                      selected={product === t}
                      onPress={() => pressProduct(t)}
                    />
                  ))}
                </StyledFareList>
              </>
            ) : null}
            {fareType === SpTransTypeEnum.DAILY && product !== null ? (
              <>
                <StyledHeading>{language('card.recharge.dailyRecharge')}</StyledHeading>
                <StyledPicker>
                  <PickerCustom
                    visible={pickerOpen}
                    setVisible={setPickerOpen}
                    placeholder={language('card.recharge.dailyPickerLabel')}
                    options={dailyOptions(product)}
                    selected={dailyChoice}
                    setSelected={chooseDaily}
                  />
                </StyledPicker>
              </>
            ) : null}
          </>
        ) : null}
      </StyledScroll>
      {showFooter ? (
        <StyledFooter>
          {showField ? (
            <Input
              testID={TransportCardRechargeIds.VALUE_INPUT}
              inputTheme="recharge"
              label={language('card.recharge.inputLabel')}
              placeholder={language('card.recharge.inputLabel')}
              keyboardType="number-pad"
              returnKeyType="done"
              autoCapitalize="none"
              maxLength={valueMaxLength(card)}
              value={fieldText}
              onChangeText={setTyped}
              isValid={valid}
              errorMessage={language('card.recharge.inputError', limits)}
              regularMessage={language('card.recharge.inputMessage', limits)}
            />
          ) : null}
          {card.exibirSaldo ? (
            <StyledBalanceRow>
              <StyledBalanceLabel>{language('card.recharge.postBalance')}</StyledBalanceLabel>
              <StyledBalanceValue testID={TransportCardRechargeIds.POST_BALANCE}>
                {maskMoney(balanceAfter(card, value))}
              </StyledBalanceValue>
            </StyledBalanceRow>
          ) : (
            <StyledBalanceRow>
              <StyledBalanceLabel>{language('card.noBalance')}</StyledBalanceLabel>
            </StyledBalanceRow>
          )}
          <Button
            testID={TransportCardRechargeIds.RECHARGE_BTN}
            title={language('card.recharge.button')}
            disabled={!valid}
            onPress={() => goToCheckout(false)}
          />
        </StyledFooter>
      ) : null}
      <CheckLocation
        visible={cityDialog}
        setVisible={setCityDialog}
        city={localeCity?.cidade?.nomeCidade ?? NO_CITY}
        rechargeCardCity={rechargeCardCityText(cityList, card)}
        onChangeLocation={() => navigation.navigate('UserLocale')}
        goToCheckout={goToCheckout}
      />
    </CustomStatusBar>
  );
}

/**
 * The same component as the named export, which is the one the folder's index passes on.
 */
export default TransportCardRecharge;
