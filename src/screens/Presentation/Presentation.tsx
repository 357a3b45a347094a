import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { InitialScreen } from '@/assets/svg/InitialScreen';
import { BackgroundImage } from '@/components/BackgroundImage';
import { Button } from '@/components/Button';
import { useBackBlock } from '@/hooks/useBackBlock';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import { afterNextPaint } from '@/routes/afterNextPaint';
import { useAppDispatch } from '@/store';
import { setUserIP } from '@/store/userSlice';

import { VunLogo } from './assets/VunLogo';
import {
  StyledBlock,
  StyledButtonBox,
  StyledContainer,
  StyledLogo,
  StyledSubtitle,
  StyledTitle,
  StyledVun,
} from './styles';

function ignoreBack() {
  // The greeting is the first page of the first run: there is nothing to go back to.
}

/** The first-run greeting. It also looks up the device's public IP for the terms. */
export default function Presentation() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();

  useBackBlock(true, ignoreBack);

  useEffect(() => {
    // Once the page is on screen, so that the call (and its code) does not compete with its paint.
    // Without an answer the stored address stays as it was.
    afterNextPaint(() => {
      void import('@/platform/publicIp')
        .then(({ lookupPublicIp }) => lookupPublicIp())
        .then(
          (answer) => {
            if ('ip' in answer) dispatch(setUserIP(answer.ip));
          },
          // The lookup never fails; its code may not load (offline): then there is no answer.
          () => undefined,
        );
    });
  }, [dispatch]);

  return (
    <BackgroundImage white image={<InitialScreen />}>
      <StyledContainer testID="PRESENTATION_SCREEN">
        <StyledBlock>
          <StyledTitle language="welcome.presentation.title" />
          <StyledSubtitle>
            {language('welcome.presentation.part1')}
            <StyledVun language="welcome.presentation.vun" />
            {language('welcome.presentation.part2')}
          </StyledSubtitle>
          <StyledLogo>
            <VunLogo width={156} height={161} />
          </StyledLogo>
        </StyledBlock>
        <StyledButtonBox>
          <Button
            testID="PRESENTATION_BUTTON"
            title={language('welcome.presentation.button')}
            onPress={() => navigation.navigate('Information')}
          />
        </StyledButtonBox>
      </StyledContainer>
    </BackgroundImage>
  );
}
