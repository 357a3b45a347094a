import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { InitialScreen } from '@/assets/svg/InitialScreen';
import { BackgroundImage } from '@/components/BackgroundImage';
import { Button } from '@/components/Button';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import { useAppDispatch } from '@/store';
import { setUserWelcome } from '@/store/userSlice';

import { activeSlideAt, SliderCarousel } from './components/SliderCarousel';
import { WELCOME_SLIDES } from './slides';
import { StyledButtonBox, StyledContainer } from './styles';

// Measured once, when the app loads.
const { width: screenWidth } = Dimensions.get('screen');

/** Whether the carousel's offset has reached the last slide. */
export function isOnLastSlide(selected: number, count: number, width: number = screenWidth): boolean {
  return selected >= (count - 1) * (width - 1);
}

function carouselView(offset: number) {
  return { slide: activeSlideAt(offset, WELCOME_SLIDES), last: isOnLastSlide(offset, WELCOME_SLIDES.length) };
}

/**
 * The three-slide introduction of the first run. Leaving it, by either label of its button,
 * ends the first run. The stack's own step back applies here (to the greeting or the terms).
 */
export default function Information() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  // Only what the page shows is state: the lit dot and the button's label. The offset itself
  // changes at every scroll report and would redraw the page each time.
  const [view, setView] = useState(() => carouselView(0));
  const shown = useRef(view);
  const onOffsetChange = useCallback((offset: number) => {
    const next = carouselView(offset);
    if (next.slide === shown.current.slide && next.last === shown.current.last) return;
    shown.current = next;
    setView(next);
  }, []);

  const finishIntroduction = () => {
    dispatch(setUserWelcome(false));
    // Back to a Home that lies beneath (a first run opened by a link), else Home is opened on top.
    navigation.navigate('Home', undefined, { pop: true });
  };

  const label = view.last
    ? language('welcome.information.initButton')
    : language('welcome.information.skipButton');

  return (
    <BackgroundImage white image={<InitialScreen />}>
      <StyledContainer testID="INFORMATION_SCREEN">
        <SliderCarousel slides={WELCOME_SLIDES} activeSlide={view.slide} onOffsetChange={onOffsetChange} />
        <StyledButtonBox>
          <Button testID="INFORMATION_BUTTON" title={label} onPress={finishIntroduction} />
        </StyledButtonBox>
      </StyledContainer>
    </BackgroundImage>
  );
}
