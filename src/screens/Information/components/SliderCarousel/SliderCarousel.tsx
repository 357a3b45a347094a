import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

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

type Props = {
  slides: readonly WelcomeSlide[];
  selected: number;
  onOffsetChange: (offset: number) => void;
};

/** Paged slides with a row of dots that follow the scroll offset. */
export function SliderCarousel({ slides, selected, onOffsetChange }: Props) {
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onOffsetChange(event.nativeEvent.contentOffset.x);

  return (
    <StyledCarouselBlock>
      <StyledScroll
        testID="INFORMATION_CAROUSEL"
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
      <StyledDots>
        {slides.map((slide) => {
          const active = isDotActive(slide.id, selected);
          return (
            <StyledDot
              key={slide.id}
              $active={active}
              testID={`INFORMATION_DOT_${slide.id}`}
              aria-selected={active}
            >
              {active ? null : <StyledDotCore />}
            </StyledDot>
          );
        })}
      </StyledDots>
    </StyledCarouselBlock>
  );
}
