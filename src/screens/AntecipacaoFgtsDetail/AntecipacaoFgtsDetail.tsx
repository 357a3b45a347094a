/*
 * Loads one FGTS proposal by the number in the route parameters and shows its contract, a spinner
 * or a no-data view. The effect fetches the detail and stores it together with the number it
 * belongs to. Rendering compares that stored number with the current parameter to decide whether
 * it is still loading. A missing number skips the request and goes straight to the no-data view,
 * which also covers failed loads.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackScreenProps } from '@/routes/types';
import type { FgtsProposalDetail } from '@/services/types/serviceRequest';
import { isEmptyString } from '@/utils/isEmptyString';
import { loadFgtsCalls } from '@/hooks/loadFgtsCalls';

import { contractLines } from './contractTexts';
import { DigioLogo } from './DigioLogo';
import {
  StyledBody,
  StyledBox,
  StyledCompany,
  StyledCompanyLines,
  StyledCompanyName,
  StyledCompanyText,
  StyledLabel,
  StyledScroll,
  StyledSpinArea,
  StyledTitle,
  StyledValue,
} from './styles';

/**
 * HOME marks the button of both the contract and the no-data view, although the first returns to
 * Home and the second steps back once.
 */
export const FgtsDetailIds = {
  SCREEN: 'FGTS_DETAIL_SCREEN',
  CONTRACT: 'FGTS_CONTRACT',
  NO_DATA: 'FGTS_NO_DATA',
  SPINNER: 'FGTS_DETAIL_SPINNER',
  HOME: 'FGTS_DETAIL_HOME',
} as const;

const TEXTS = 'fluxoGeral.entradas.antecipacaoFgts.details';
// The page's own title, the same on every view.
const TITLE = 'Detalhes';

/**
 * Shared by the contract and the no-data view, so the company details stay visible even when the
 * load fails.
 */
function CompanyBlock() {
  return (
    <StyledCompany>
      <DigioLogo />
      <StyledCompanyLines>
        <StyledCompanyName>{language(`${TEXTS}.company`)}</StyledCompanyName>
        <StyledCompanyText>{language(`${TEXTS}.companyInformation`)}</StyledCompanyText>
        <StyledCompanyText>{language(`${TEXTS}.bankInformation`)}</StyledCompanyText>
      </StyledCompanyLines>
    </StyledCompany>
  );
}

/** The contract of one FGTS proposal, as the partner bank sends it. */
export function AntecipacaoFgtsDetail() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RootStackScreenProps<'AntecipacaoFgtsDetail'>['route']>();
  const numeroProposta = params?.numeroProposta;
  // Undefined and null are ruled out before the conversion, because String(null) is the non-empty
  // text 'null'.
  const hasNumber =
    numeroProposta !== undefined && numeroProposta !== null && !isEmptyString(String(numeroProposta));
  const { colors } = useTheme();
  // What the last load ended with, and for which proposal: a new number loads again.
  const [loaded, setLoaded] = useState<{ numero: string; detail?: FgtsProposalDetail } | undefined>();
  // Derived from the stored number instead of kept as a flag. When the parameter changes, that
  // same render already counts as loading, before the effect has run.
  const loading = hasNumber && loaded?.numero !== String(numeroProposta);
  // Hides the previous proposal's contract while another number is loading.
  const detail = loading ? undefined : loaded?.detail;

  useEffect(() => {
    if (!hasNumber) return undefined;
    // Turned off by the cleanup on unmount or when the number changes. Otherwise a late answer for
    // proposal A could overwrite the one for B; the stored number would no longer match and the
    // spinner would return with no load running.
    let alive = true;
    void loadFgtsCalls()
      .then((calls) => calls.getFgtsPropostaDetails({ numeroProposta }))
      .then(
        (received) => {
          // The number is stored even when no detail was received, which ends the spinner and
          // leads to the no-data view. It is kept as a string because the loading check compares
          // strings.
          if (alive) setLoaded({ numero: String(numeroProposta), detail: received });
        },
        // The calls' chunk did not load: nothing to show either.
        () => {
          if (alive) setLoaded({ numero: String(numeroProposta) });
        },
      );
    return () => {
      alive = false;
    };
  }, [hasNumber, numeroProposta]);

  const header = <Header text={TITLE} onPress={() => navigation.goBack()} />;

  // The order of the returns matters: loading is settled first, then a received detail, and
  // whatever is left falls through to the no-data view.
  if (hasNumber && loading) {
    return (
      <CustomStatusBar theme="status">
        {header}
        <StyledSpinArea testID={FgtsDetailIds.SPINNER}>
          <ActivityIndicator size="large" color={colors.primary} />
        </StyledSpinArea>
      </CustomStatusBar>
    );
  }

  if (hasNumber && detail) {
    // Each contract line uses its label as the React key, so contractLines must not return the
    // same label twice. The button uses popTo, which removes the screens above Home, the history
    // included.
    return (
      <CustomStatusBar theme="status">
        {header}
        <StyledScroll testID={FgtsDetailIds.CONTRACT}>
          <StyledBody>
            <StyledTitle accessibilityRole="header">{language(`${TEXTS}.emprestimoDetails`)}</StyledTitle>
            <CompanyBlock />
            <StyledBox>
              {contractLines(detail).map(({ label, value }) => (
                <View key={label}>
                  <StyledLabel>{label}</StyledLabel>
                  <StyledValue>{value}</StyledValue>
                </View>
              ))}
            </StyledBox>
            <Button
              testID={FgtsDetailIds.HOME}
              title={language(`${TEXTS}.goBack`)}
              onPress={() => navigation.popTo('Home')}
            />
          </StyledBody>
        </StyledScroll>
      </CustomStatusBar>
    );
  }

  // Reached without a number, after a failed load or after an answer with no detail. The button
  // goes back one step, so a user who came from the history returns to it.
  return (
    <CustomStatusBar theme="status">
      {header}
      <StyledScroll testID={FgtsDetailIds.NO_DATA}>
        <StyledBody>
          <StyledTitle accessibilityRole="header">{language(`${TEXTS}.errorDetails`)}</StyledTitle>
          <CompanyBlock />
        </StyledBody>
      </StyledScroll>
      <Footer>
        <Button
          testID={FgtsDetailIds.HOME}
          title={language(`${TEXTS}.goBack`)}
          onPress={() => navigation.goBack()}
        />
      </Footer>
    </CustomStatusBar>
  );
}

export default AntecipacaoFgtsDetail;
