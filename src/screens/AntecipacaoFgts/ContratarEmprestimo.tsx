/*
 * Shows the partner bank's loan proposal for the chosen term and lets the rider change the term,
 * accept or cancel. The simulation hook owns the request, the term and the proposal; this screen
 * turns its state into one of three looks: error text, placeholders or figures. Changing the term
 * goes through the hook and comes back as new state, so nothing is calculated here. Accepting
 * first hands the proposal over and then opens the next step, while cancelling goes back to the
 * home screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { backToHome } from '@/components/ResultScreen/backToHome';
import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { MaterialIcons } from '@/components/Icons';
import { Shimmer } from '@/components/Shimmer';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import { formatDateBrazil } from '@/utils/dateTexts';
import { maskMoney } from '@/utils/money';

import { Counter } from './Counter';
import { termEnds, yearSpan } from './termRules';
import { StyledFrame, StyledSpread } from './loanStyles';
import {
  StyledBody,
  StyledButtons,
  StyledHeading,
  StyledPage,
  StyledRow,
  StyledScroll,
  StyledText,
} from './styles';
import { useFgtsSimulation } from './useFgtsSimulation';

/**
 * INSTALLMENT is repeated on every row, so it has to be looked up as a list. ERROR and the ids of
 * the figures exclude each other, since the error text takes the place of the whole body.
 */
export const ContratarEmprestimoIds = {
  SCREEN: 'CONTRATAR_EMPRESTIMO_SCREEN',
  ESTIMATED: 'FGTS_ESTIMATED_VALUE',
  INSTALLMENT: 'FGTS_INSTALLMENT',
  BLOCKED: 'FGTS_BLOCKED_VALUE',
  RATE: 'FGTS_RATE',
  ERROR: 'FGTS_SIMULATION_ERROR',
  CONTRACT: 'CONTRATAR_EMPRESTIMO_BTN',
  CANCEL: 'CANCELAR_EMPRESTIMO_BTN',
} as const;

const TEXTS = 'fluxoGeral.entradas.antecipacaoFgts.contratarEmprestimo';

/** The partner bank's proposal for 3, 5 or 7 years, its figures shown as they come. */
export function ContratarEmprestimo() {
  const navigation = useNavigation<RootStackNavigation>();
  const { primary } = useTheme().colors;
  // One function serves the header, the system's back control and the simulation hook, so these
  // ways out all drop just this screen. The hook is given it so that closing the alert of a
  // refused proposal can leave the page.
  const stepBack = () => navigation.goBack();
  useFocusedBackHandler(stepBack);
  const { state, decrease, increase, handOver } = useFgtsSimulation(stepBack);
  // `creating` covers the opening of the request and `loading` the wait for a proposal. They are
  // kept apart because the first hides the counter, while the second leaves it in view and
  // replaces only the figures.
  const { term, creating, created, loading, errorText, proposal } = state;
  // Tells which end of the allowed terms has been reached: at 7 years the increase is off, at 3
  // the decrease, and at 5 neither.
  const ends = termEnds(term);
  // The stepper asks the bank for this visit's request: nothing to ask before it exists.
  const stepperIdle = created === undefined;
  // Built from the term and not from the proposal, so it changes together with the counter, before
  // the bank has answered.
  const span = `${language(`${TEXTS}.informationTime`)} ${yearSpan(term)}`;
  // While a new term loads, the proposal still in state may belong to the previous term. Dropping
  // it here keeps, for example, seven-year figures from standing under "5 anos".
  const shown = loading ? undefined : proposal;

  // The hand-over has to come first, because the next step works from the context in the store,
  // where the proposal's number is written. When it reports that nothing was handed over, the
  // rider stays here.
  const goToHub = () => {
    if (handOver()) navigation.navigate('HubFluxoGeral');
  };

  // An error text replaces the whole body, counter included. Otherwise the heading and counter
  // wait for `creating`, and the three frames wait for `shown`. An answer without installments
  // leaves an empty list instead of failing, and the index can serve as key because the rows carry
  // no state and keep the order received. "Contratar" needs a settled proposal without an error,
  // while "Cancelar" is held back only during creation and loading, so it stays usable after a
  // refused proposal.
  return (
    <CustomStatusBar theme="status">
      <StyledPage testID={ContratarEmprestimoIds.SCREEN}>
        <Header text={language(`${TEXTS}.title`)} onPress={stepBack} theme="back" />
        <StyledScroll>
          <StyledBody>
            {errorText !== '' ? (
              <StyledHeading testID={ContratarEmprestimoIds.ERROR}>{errorText}</StyledHeading>
            ) : (
              <>
                {creating ? (
                  <>
                    <Shimmer width="80%" height={20} />
                    <Shimmer width="60%" height={16} />
                    <Shimmer width={220} height={40} />
                  </>
                ) : (
                  <>
                    <StyledHeading accessibilityRole="header">{language(`${TEXTS}.subtitle`)}</StyledHeading>
                    <StyledText>{span}</StyledText>
                    <Counter
                      value={`${term} anos`}
                      onDecrease={decrease}
                      onIncrease={increase}
                      decreaseButtonDisabled={stepperIdle || ends.decreaseDisabled}
                      increaseButtonDisabled={stepperIdle || ends.increaseDisabled}
                    />
                    <StyledText>{span}</StyledText>
                  </>
                )}
                <StyledFrame>
                  <StyledText>{language(`${TEXTS}.estimatedValue`)}</StyledText>
                  {shown ? (
                    <StyledHeading testID={ContratarEmprestimoIds.ESTIMATED}>
                      {maskMoney(shown.valorEstimado)}
                    </StyledHeading>
                  ) : (
                    <Shimmer width="50%" height={20} />
                  )}
                </StyledFrame>
                <StyledFrame>
                  <StyledText>{language(`${TEXTS}.discountedInstallments`)}</StyledText>
                  {shown ? (
                    (shown.parcelas ?? []).map((parcela, index) => (
                      // The bank's order is the order of the years; it never reorders them.

                      <StyledSpread key={index} testID={ContratarEmprestimoIds.INSTALLMENT}>
                        <StyledText>{`${index + 1}° ${formatDateBrazil(parcela.data)}`}</StyledText>
                        <StyledText>{maskMoney(parcela.valor)}</StyledText>
                      </StyledSpread>
                    ))
                  ) : (
                    <>
                      <Shimmer width="100%" height={16} />
                      <Shimmer width="100%" height={16} />
                      <Shimmer width="100%" height={16} />
                    </>
                  )}
                </StyledFrame>
                <StyledFrame>
                  <StyledRow>
                    <StyledText>{language(`${TEXTS}.blockedValue`)}</StyledText>
                    <MaterialIcons name="error-outline" size={24} color={primary} />
                  </StyledRow>
                  {shown ? (
                    <>
                      <StyledHeading testID={ContratarEmprestimoIds.BLOCKED}>
                        {maskMoney(shown.totalBloqueado)}
                      </StyledHeading>
                      <StyledText testID={ContratarEmprestimoIds.RATE}>
                        {language(`${TEXTS}.taxValue`, { value: String(shown.valorTaxa) })}
                      </StyledText>
                    </>
                  ) : (
                    <>
                      <Shimmer width="50%" height={20} />
                      <Shimmer width="40%" height={16} />
                    </>
                  )}
                </StyledFrame>
                <StyledText>{language(`${TEXTS}.importantText`)}</StyledText>
              </>
            )}
          </StyledBody>
        </StyledScroll>
        <Footer>
          <StyledButtons>
            <Button
              testID={ContratarEmprestimoIds.CONTRACT}
              title={language(`${TEXTS}.firstButtonTitle`)}
              disabled={creating || loading || errorText !== '' || !proposal}
              onPress={goToHub}
            />
            <Button
              testID={ContratarEmprestimoIds.CANCEL}
              theme="secondary"
              title={language(`${TEXTS}.secondButtonTitle`)}
              disabled={creating || loading}
              onPress={() => backToHome(navigation)}
            />
          </StyledButtons>
        </Footer>
      </StyledPage>
    </CustomStatusBar>
  );
}

/**
 * The same component is also exported by name, which is how the tests import it.
 */
export default ContratarEmprestimo;
