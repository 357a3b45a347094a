import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { HtmlText } from '@/components/HtmlText';
import { Shimmer } from '@/components/Shimmer';
import { LazyErrorTemplate } from '@/features/support/lazyParts';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useScreenAction } from '@/hooks/useScreenAction';
import { useTerms } from '@/hooks/useTerms';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import { acceptedValue, isAccepted } from '@/services/answer';
import { isEmptyString } from '@/utils/isEmptyString';

import { StyledBlock, StyledLines, StyledPage, StyledScroll } from './styles';

const LINE_WIDTHS = [200, 328, 328, 328, 328, 328];

/** The privacy policy and terms of use as the back end serves them (HTML). */
export function PrivacyPolicy() {
  const navigation = useNavigation<RootStackNavigation>();
  const { getProfileUserTerms } = useTerms();
  const { run } = useScreenAction('PrivacyPolicy');
  const [loading, setLoading] = useState(true);
  const [terms, setTerms] = useState('');

  const getPrivacyPolicy = useCallback(
    () =>
      run(async (alive) => {
        setLoading(true);
        const result = await getProfileUserTerms();
        if (!alive()) return undefined;
        setLoading(false);
        if (!isAccepted(result)) return { failed: result };
        const text = acceptedValue(result)?.termos?.descTermoDeUso;
        setTerms(typeof text === 'string' ? text : '');
        return undefined;
      }),
    [run, getProfileUserTerms],
  );

  useEffect(() => {
    void getPrivacyPolicy();
    // Loaded once, when the page opens; the error block offers the reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  const hasText = !isEmptyString(terms);

  let content = null;
  if (!hasText) {
    content = (
      <StyledBlock>
        {loading ? (
          <StyledLines testID="PRIVACY_POLICY_PLACEHOLDERS">
            {LINE_WIDTHS.map((w, i) => (
              <Shimmer key={i} width={w} height={20} />
            ))}
          </StyledLines>
        ) : (
          <LazyErrorTemplate onReload={() => void getPrivacyPolicy()} />
        )}
      </StyledBlock>
    );
  } else if (!loading) {
    content = (
      <StyledScroll testID="PRIVACY_POLICY_TEXT">
        <HtmlText html={terms} />
      </StyledScroll>
    );
  }

  return (
    <CustomStatusBar theme="status">
      <StyledPage testID="PRIVACY_POLICY_SCREEN">
        <Header text={language('privacyPolicy.header')} onPress={goBack} />
        {content}
      </StyledPage>
    </CustomStatusBar>
  );
}

export default PrivacyPolicy;
