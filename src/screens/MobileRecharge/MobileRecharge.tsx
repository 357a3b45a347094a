/*
 * Collects number, operator and value on three pages of one horizontal scroller and hands the
 * finished choice to MobilePayment. The catalogue of operators and recent recharges is loaded once
 * on mount. The step number decides which page shows and what Next and Back do, and each handler
 * sets the button state for the page it leads to. Typing, choosing and tapping a recent all go
 * through update, which may send at once, while stepping back clears fields directly. The prices
 * on page three are filled when an operator is chosen on page two.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { MaterialIcons } from '@/components/Icons';
import { Input } from '@/components/Input';
import { RadioButtonGroup } from '@/components/RadioButtonGroup';
import { ScreenBanner } from '@/components/ScreenBanner';
import { Shimmer } from '@/components/Shimmer';
import { bannerMobileRechargeUnitId } from '@/config/adUnits';
import { useCellPhone } from '@/hooks/useCellPhone';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import type {
  PhoneOperator,
  PhoneRechargeData,
  PhoneRechargeValue,
  RecentPhoneRecharge,
} from '@/services/types/cellPhone';
import { maskPhone } from '@/utils/masks';
import { maskMoney } from '@/utils/money';

import {
  choiceOfRecent,
  EMPTY_CHOICE,
  FULL_PHONE_LENGTH,
  isChoiceComplete,
  operatorOptions,
  phoneOrderItem,
} from './phoneChoice';
import {
  StyledBody,
  StyledError,
  StyledHeading,
  StyledLoading,
  StyledPage,
  StyledPhoneLine,
  StyledPhoneText,
  StyledProgress,
  StyledRecent,
  StyledRecentDetail,
  StyledRecentPhone,
  StyledRecentTexts,
  StyledSegment,
  StyledTitle,
} from './styles';

/**
 * RECENT is shared by all the recent rows, so a lookup by it gives a list in display order.
 */
export const MobileRechargeIds = {
  PHONE: 'NUMBER_INPUT',
  NEXT: 'NEXT_STEP_BTN',
  RECENT: 'CARD_RECHARGE',
  LOADING: 'MOBILE_RECHARGE_LOADING',
} as const;

/**
 * An entry of the price list. The key is the amount itself, which is what the radio group compares
 * with choice.value; the two codes ride along for the order.
 */
type ValueOption = { id: number; key: number; text: string; typeCardId: number };

/**
 * For example, an amount of 25.5 with codes 21 and 2022 becomes key 25.5, text "R$ 25,50",
 * typeCardId 21 and id 2022.
 */
const valueOptionsOf = (values: readonly PhoneRechargeValue[]): ValueOption[] =>
  values.map((v) => ({
    id: v.codigoTipoCartaoValor,
    key: v.valorTipoCartao,
    text: maskMoney(v.valorTipoCartao),
    typeCardId: v.codigoTipoCartao,
  }));

/**
 * A missing part becomes empty text but keeps its separator, and a value of 0 is left blank
 * instead of being shown as a price.
 */
const recentDetail = (r: RecentPhoneRecharge) =>
  [r.nomeOperadora ?? '', r.valor ? maskMoney(r.valor) : '', r.nomePagamento ?? ''].join(' - ');

/** A phone top-up in three steps: the number, the operator, the value; a recent one repeats at once. */
export function MobileRecharge() {
  const navigation = useNavigation<RootStackNavigation>();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const calls = useCellPhone();
  const [loading, setLoading] = useState(true);
  const [step, setStep] = useState(1);
  const [showError, setShowError] = useState(false);
  // Starts enabled so that Next on a short number can show the error; a disabled button would give
  // no hint.
  const [nextDisabled, setNextDisabled] = useState(false);
  // In the codes and the value, 0 means not chosen yet, and onNext tests for exactly that.
  const [choice, setChoice] = useState<PhoneRechargeData>(EMPTY_CHOICE);
  const [operators, setOperators] = useState<PhoneOperator[]>([]);
  const [recents, setRecents] = useState<RecentPhoneRecharge[]>([]);
  const [values, setValues] = useState<ValueOption[]>([]);
  // A tapped recent recharge goes on by itself once its choice is whole, until the screen is left.
  const repeat = useRef(false);
  // Null while loading, because the scroller is not rendered then.
  const pager = useRef<ScrollView>(null);
  // Keeps the calls of the first render, so the mount effect needs no dependency that could make
  // it run again.
  const first = useRef(calls);

  useEffect(() => {
    void (async () => {
      const data = await first.current.getCellPhone();
      // No answer and an unsuccessful one both end up as undefined, which leaves operators and
      // recents empty.
      const catalog = data?.success === true ? data.value : undefined;
      if (catalog && Array.isArray(catalog.operadoras)) {
        setOperators(catalog.operadoras);
        setRecents(Array.isArray(catalog.recargasRecentes) ? catalog.recargasRecentes : []);
      }
      // Also reached when there is no catalogue, so the rider can still type a number.
      setLoading(false);
    })();
  }, []);

  // The callback must keep its identity. A new one on each render would run again while focused
  // and lower the flag in the middle of a repeat.
  useFocusEffect(
    useCallback(() => {
      repeat.current = false;
    }, []),
  );

  // Page offsets are multiples of the window width: at width 360, step 3 scrolls to 720. Width is
  // a dependency so that a rotation lines the page up again.
  useEffect(() => {
    pager.current?.scrollTo({ x: (step - 1) * width, animated: true });
  }, [step, width]);

  // Takes the choice as an argument, because a state update made just before is not visible until
  // the next render.
  const send = (next: PhoneRechargeData) => {
    navigation.navigate('MobilePayment', {
      orderItem: phoneOrderItem(next),
      rechargeData: next,
      codPagamento: next.codPagamento,
    });
  };

  // Stores the new choice and, during a repeat, sends it as soon as it is complete. Without the
  // flag, a complete choice waits for Next.
  const update = (next: PhoneRechargeData) => {
    setChoice(next);
    if (repeat.current && isChoiceComplete(next)) send(next);
  };

  const repeatRecent = (recent: RecentPhoneRecharge) => {
    // Raised before update, which reads it straight away.
    repeat.current = true;
    update(choiceOfRecent(recent));
  };

  // Each step has its own gate: a full-length number, a non-zero operator code, a non-zero value.
  // Moving on disables the button until something is chosen on the new page.
  const onNext = () => {
    if (step === 1) {
      // Compares the length of the masked text, punctuation included, as the input stores it in
      // that form.
      if (choice.phone.length === FULL_PHONE_LENGTH) {
        setShowError(false);
        setStep(2);
        setNextDisabled(true);
      } else setShowError(true);
    } else if (step === 2) {
      if (choice.codOperator !== 0) {
        setStep(3);
        setNextDisabled(true);
      }
    } else if (choice.value !== 0) send(choice);
  };

  // Undoes one step at a time and leaves the screen from step 1. It uses setChoice and not update,
  // so going back can never send an order line.
  const onBack = () => {
    if (step === 1) navigation.goBack();
    else if (step === 2) {
      setStep(1);
      // The operator is cleared together with its name, while the number stays, so step 1 can be
      // passed again at once.
      setChoice((c) => ({ ...c, codOperator: 0, nameOperator: '' }));
      setNextDisabled(false);
    } else {
      setStep(2);
      // The value and its two codes describe one price entry and are cleared together. The
      // operator is kept, which is why the button is enabled.
      setChoice((c) => ({ ...c, value: 0, codigoTipoCartao: 0, codigoTipoCartaoValor: 0 }));
      setNextDisabled(false);
    }
  };
  useFocusedBackHandler(onBack);

  // Also swaps the price list to the one of this operator. A code that is not in the catalogue
  // gives an empty list and an empty name.
  const chooseOperator = (code: number) => {
    const operator = operators.find((o) => o.codigoOperadora === code);
    setValues(valueOptionsOf(operator?.valores ?? []));
    setNextDisabled(false);
    update({ ...choice, codOperator: code, nameOperator: operator?.nomeFantasia ?? '' });
  };

  // All three fields come from the same option, so the amount and its codes cannot drift apart.
  const chooseValue = (option: ValueOption) => {
    setNextDisabled(false);
    update({
      ...choice,
      value: option.key,
      codigoTipoCartao: option.typeCardId,
      codigoTipoCartaoValor: option.id,
    });
  };

  // One element shown on both page two and page three, to remind the rider which number is being
  // topped up.
  const phoneLine = (
    <StyledPhoneLine>
      <MaterialIcons name="phone-android" size={20} color={colors.primary} />
      <StyledPhoneText>{choice.phone}</StyledPhoneText>
    </StyledPhoneLine>
  );

  // Swiping is switched off, so pages move through the step effect alone, and each page is as wide
  // as the window to match its offsets. The progress bar lights segments up to the current step;
  // step ends at 3, so the fourth stays unlit here. The footer button sits outside the scroller
  // and serves all three pages.
  return (
    <CustomStatusBar theme="status">
      <Header text={language('mobile.recharge.header')} onPress={onBack} />
      <ScreenBanner unitId={bannerMobileRechargeUnitId} openEvent="clique_banner_recarga_celular" />
      <StyledBody>
        {loading ? (
          <StyledLoading testID={MobileRechargeIds.LOADING}>
            <Shimmer width="100%" height={12} />
            <Shimmer width="100%" height={36} />
          </StyledLoading>
        ) : (
          <>
            <StyledProgress>
              {[1, 2, 3, 4].map((segment) => (
                <StyledSegment key={segment} on={segment <= step} />
              ))}
            </StyledProgress>
            <ScrollView
              ref={pager}
              horizontal
              scrollEnabled={false}
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              <StyledPage style={{ width }}>
                <StyledTitle>{language('mobile.recharge.titleStepOne')}</StyledTitle>
                <Input
                  testID={MobileRechargeIds.PHONE}
                  label={language('mobile.recharge.inputLabel')}
                  placeholder={language('mobile.recharge.inputLabel')}
                  keyboardType="number-pad"
                  returnKeyType="done"
                  maxLength={FULL_PHONE_LENGTH}
                  value={choice.phone}
                  onChangeText={(text) => update({ ...choice, phone: maskPhone(text) })}
                />
                {showError ? <StyledError>{language('mobile.recharge.errorStepOne')}</StyledError> : null}
                {recents.length > 0 ? (
                  <StyledHeading>{language('mobile.recharge.recentRechargeTitle')}</StyledHeading>
                ) : null}
                {recents.map((recent) => (
                  <StyledRecent
                    key={recent.data}
                    testID={MobileRechargeIds.RECENT}
                    accessibilityRole="button"
                    onPress={() => repeatRecent(recent)}
                  >
                    <MaterialIcons name="phone-android" size={24} color={colors.primary} />
                    <StyledRecentTexts>
                      <StyledRecentPhone>{`(${recent.ddd}) ${recent.numero}`}</StyledRecentPhone>
                      <StyledRecentDetail>{recentDetail(recent)}</StyledRecentDetail>
                    </StyledRecentTexts>
                    <MaterialIcons name="chevron-right" size={24} color={colors.gray} />
                  </StyledRecent>
                ))}
              </StyledPage>
              <StyledPage style={{ width }}>
                <StyledTitle>{language('mobile.recharge.titleStepTwo')}</StyledTitle>
                {phoneLine}
                <RadioButtonGroup
                  data={operatorOptions(operators)}
                  value={choice.codOperator}
                  onChangeValue={({ value }) => chooseOperator(value.key)}
                />
              </StyledPage>
              <StyledPage style={{ width }}>
                <StyledTitle>{language('mobile.recharge.titleStepThree')}</StyledTitle>
                {phoneLine}
                <RadioButtonGroup
                  data={values}
                  value={choice.value}
                  onChangeValue={({ value }) => chooseValue(value)}
                />
              </StyledPage>
            </ScrollView>
          </>
        )}
      </StyledBody>
      <Footer>
        <Button
          testID={MobileRechargeIds.NEXT}
          title={language('mobile.recharge.buttonNextStep')}
          disabled={nextDisabled}
          onPress={onNext}
        />
      </Footer>
    </CustomStatusBar>
  );
}

export default MobileRecharge;
