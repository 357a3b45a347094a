/*
 * Draws a single balloon in a transparent modal and reports presses to its owner, holding no tour
 * state itself. Placement is a loop: the element's frame and the last measured balloon size go
 * into placeBalloon, the balloon is laid out there, and onLayout stores its measured size for the
 * next render. The controls only call the handlers passed in, so which step comes next and when
 * the tour ends are decided outside.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import { DialogModal } from '@/components/DialogModal';
import { controlState } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { language } from '@/i18n';

import { ARROW_HEIGHT, ARROW_WIDTH, placeBalloon, type BalloonSize } from './tooltipPlacement';
import {
  StyledBackdrop,
  StyledBalloon,
  StyledClose,
  StyledCounter,
  StyledMessage,
  StyledSelector,
  StyledSelectorText,
  StyledSelectors,
} from './Tooltip.styles';
import type { ArrowDirection, TutorialEntry } from './tutorialSteps';

export type TooltipProps = {
  visible: boolean;
  /**
   * The frame may be missing while the element has not reported; the two offsets shift the balloon
   * from the corner of that frame.
   */
  position: Pick<TutorialEntry, 'layout' | 'internalTop' | 'internalLeft'>;
  text: string;
  arrowDirection?: ArrowDirection;
  withSelectors?: boolean;
  /**
   * `actual` counts from 1, and the row of selectors appears only when `withSelectors` is set as
   * well.
   */
  steps?: { actual: number; total: number };
  onClose?: () => void;
  onPrevSelector?: () => void;
  onNextSelector?: () => void;
};

// Neither the backdrop nor the back button may close the tour: only its own controls do.
const ignore = () => undefined;

/** One balloon of the Home tour, beside the element it points at, over a dimmed screen. */
export function Tooltip({
  visible,
  position,
  text,
  arrowDirection = 'left-up',
  withSelectors = false,
  steps,
  onClose,
  onPrevSelector,
  onNextSelector,
}: TooltipProps) {
  const { colors } = useTheme();
  // Starts at zero because the balloon has to be drawn once before it can be measured. A balloon
  // above its element therefore first stands too low: with a frame at y 200, an offset of -20 and
  // a final height of 90, its top is 180 at first and 90 after measuring.
  const [size, setSize] = useState<BalloonSize>({ width: 0, height: 0 });
  const frame = position.layout;
  // Drawn once the element it points at has a frame.
  const shown = visible && frame !== undefined;
  // Calculated from the frame alone, regardless of `visible`; without a frame there is no place
  // and the balloon is not rendered.
  const place = frame ? placeBalloon(arrowDirection, frame, position, size) : undefined;
  // Without `steps` both flags are false. In a tour of one step both would be true: previous is
  // disabled and next carries the closing text.
  const first = steps?.actual === 1;
  const last = steps !== undefined && steps.actual === steps.total;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the state update, so a layout
    // event that brings nothing new does not cause another round of placing. A longer message that
    // changes the height does produce a new object, and the balloon is placed again.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <DialogModal
      visible={shown}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={ignore}
    >
      <StyledBackdrop testID="TOOLTIP_BACKDROP">
        {place && (
          <StyledBalloon testID="TOOLTIP" style={{ left: place.left, top: place.top }} onLayout={onLayout}>
            <View
              testID="TOOLTIP_ARROW"
              style={{
                position: 'absolute',
                left: place.arrow.left,
                width: 0,
                height: 0,
                borderLeftWidth: ARROW_WIDTH / 2,
                borderRightWidth: ARROW_WIDTH / 2,
                borderLeftColor: 'transparent',
                borderRightColor: 'transparent',
                ...(place.arrow.edge === 'top'
                  ? { top: -ARROW_HEIGHT, borderBottomWidth: ARROW_HEIGHT, borderBottomColor: colors.light }
                  : { bottom: -ARROW_HEIGHT, borderTopWidth: ARROW_HEIGHT, borderTopColor: colors.light }),
              }}
            />
            <StyledMessage>{text}</StyledMessage>
            <StyledClose
              testID="TOOLTIP_CLOSE"
              accessibilityRole="button"
              accessibilityLabel={language('components.accessibility.close')}
              onPress={onClose}
            >
              <MaterialIcons name="close" size={20} color={colors.dark} />
            </StyledClose>
            {withSelectors && steps && (
              <StyledSelectors>
                <StyledSelector
                  testID="TOOLTIP_PREVIOUS"
                  accessibilityRole="button"
                  disabled={first}
                  aria-disabled={first}
                  {...controlState({ disabled: first })}
                  onPress={first ? undefined : onPrevSelector}
                >
                  <StyledSelectorText inert={first}>{language('tutorial.previous')}</StyledSelectorText>
                </StyledSelector>
                <StyledSelector testID="TOOLTIP_NEXT" accessibilityRole="button" onPress={onNextSelector}>
                  <StyledSelectorText>{language(last ? 'tutorial.end' : 'tutorial.next')}</StyledSelectorText>
                </StyledSelector>
                <StyledCounter testID="TOOLTIP_COUNTER">{language('tutorial.steps', steps)}</StyledCounter>
              </StyledSelectors>
            )}
          </StyledBalloon>
        )}
      </StyledBackdrop>
    </DialogModal>
  );
}
