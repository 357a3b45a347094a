import { memo } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { scrollRegion } from '@/components/Accessibility';
import { language } from '@/i18n';

import type { WelcomeSlide } from '../../slides';

import {
  StyledCarouselBlock,
  StyledDot,
  StyledDotCore,
  StyledDots,
  StyledScroll,
  StyledSlide,
  StyledSlideDescription,
  StyledSlideTitle,
} from './styles';

// Measured once, when the app loads.
const { width: windowWidth } = Dimensions.get('window');

/** Whether the dot of slide `id` is lit at the carousel's offset `selected` (in pixels). */
export function isDotActive(id: number, selected: number, width: number = windowWidth): boolean {
  return id * (width - 1) <= selected && selected < (id + 1) * (width - 1);
}

/** The slide whose dot is lit at that offset, or -1 past the last one. */
export function activeSlideAt(selected: number, slides: readonly WelcomeSlide[]): number {
  return slides.find((slide) => isDotActive(slide.id, selected))?.id ?? -1;
}

type Props = {
  slides: readonly WelcomeSlide[];
  /** The slide of the lit dot, from `activeSlideAt`. */
  activeSlide: number;
  onOffsetChange: (offset: number) => void;
};

/** Paged slides with a row of dots that follow the scroll offset. */
export const SliderCarousel = memo(function SliderCarousel({ slides, activeSlide, onOffsetChange }: Props) {
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onOffsetChange(event.nativeEvent.contentOffset.x);

  return (
    <StyledCarouselBlock>
      <StyledScroll
        testID="INFORMATION_CAROUSEL"
        {...scrollRegion(language('components.accessibility.welcomeSlides'))}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
      >
        {slides.map((slide) => (
          <StyledSlide key={slide.id} testID={`INFORMATION_SLIDE_${slide.id}`}>
            <StyledSlideTitle language={slide.title} />
            <StyledSlideDescription language={slide.description} />
          </StyledSlide>
        ))}
      </StyledScroll>
      {/* One picture for assistive technology: where the rider is in the slides. */}
      <StyledDots
        testID="INFORMATION_DOTS"
        accessible
        accessibilityRole="image"
        accessibilityLabel={language('components.accessibility.slidePosition', {
          current: activeSlide + 1,
          total: slides.length,
        })}
      >
        {slides.map((slide) => {
          const active = slide.id === activeSlide;
          return (
            <StyledDot key={slide.id} $active={active} testID={`INFORMATION_DOT_${slide.id}`}>
              {active ? null : <StyledDotCore />}
            </StyledDot>
          );
        })}
      </StyledDots>
    </StyledCarouselBlock>
  );
});
