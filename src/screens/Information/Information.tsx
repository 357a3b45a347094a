import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { InitialScreen } from '@/assets/svg/InitialScreen';
import { BackgroundImage } from '@/components/BackgroundImage';
import { Button } from '@/components/Button';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import { useAppDispatch } from '@/store';
import { setUserWelcome } from '@/store/userSlice';

import { SliderCarousel } from './components/SliderCarousel';
import { WELCOME_SLIDES } from './slides';
import { StyledButtonBox, StyledContainer } from './styles';

// Measured once, when the app loads.
const { width: screenWidth } = Dimensions.get('screen');

/** Whether the carousel's offset has reached the last slide. */
export function isOnLastSlide(selected: number, count: number, width: number = screenWidth): boolean {
  return selected >= (count - 1) * (width - 1);
}

/**
 * The three-slide introduction of the first run. Leaving it, by either label of its button,
 * ends the first run. The stack's own step back applies here (to the greeting or the terms).
 */
export default function Information() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState(0);

  const finishIntroduction = () => {
    dispatch(setUserWelcome(false));
    // Back to a Home that lies beneath (a first run opened by a link), else Home is opened on top.
    navigation.navigate('Home', undefined, { pop: true });
  };

  const label = isOnLastSlide(selected, WELCOME_SLIDES.length)
    ? language('welcome.information.initButton')
    : language('welcome.information.skipButton');

  return (
    <BackgroundImage white image={<InitialScreen />}>
      <StyledContainer testID="INFORMATION_SCREEN">
        <SliderCarousel slides={WELCOME_SLIDES} selected={selected} onOffsetChange={setSelected} />
        <StyledButtonBox>
          <Button testID="INFORMATION_BUTTON" title={label} onPress={finishIntroduction} />
        </StyledButtonBox>
      </StyledContainer>
    </BackgroundImage>
  );
}
