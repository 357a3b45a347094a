/*
 * Checks the placement arithmetic twice: first with a made-up frame and offsets for each arrow
 * direction, then with the real step table, where the offsets have to give the intended distances
 * from the element.
 */
import { placeBalloon } from './tooltipPlacement';
import { TooltipStep } from './TooltipStep';
import { createTutorialSteps, type ArrowDirection } from './tutorialSteps';

/**
 * With the offsets below, the anchor is x 100 + 8 = 108 and y 200 - 20 = 180; the expected corners
 * start from it, except that `middle` takes its left from the element's centre.
 */
const frame = { x: 100, y: 200, width: 40, height: 30 };
const size = { width: 256, height: 90 };
const offset = { internalLeft: 8, internalTop: -20 };

describe('placeBalloon', () => {
  it.each<[ArrowDirection, number, number, 'top' | 'bottom', number]>([
    // direction, left, top, arrow edge, arrow's distance from the balloon's left end
    ['left-up', 108, 180, 'top', 10],
    ['right-up', 108 - 256, 180, 'top', 256 - 10 - 24],
    ['left-down', 108, 180 - 90, 'bottom', 10],
    ['right-down', 108 - 256, 180 - 90, 'bottom', 256 - 10 - 24],
    // Centred on the element, the step's left offset ignored.
    ['middle', 100 + 20 - 128, 180 - 90, 'bottom', 128],
  ])('%s: corner (%d, %d), arrow on the %s edge at %d', (direction, left, top, edge, arrowLeft) => {
    expect(placeBalloon(direction, frame, offset, size)).toEqual({
      left,
      top,
      arrow: { edge, left: arrowLeft },
    });
  });

  it('before the balloon has a size, it is placed from the frame and offsets alone', () => {
    // Height 0 takes nothing off the top, so even a downward arrow yields 200 - 20 = 180.
    expect(placeBalloon('left-down', frame, offset, { width: 0, height: 0 })).toMatchObject({
      left: 108,
      top: 180,
    });
  });
});

describe('the step table placed', () => {
  const steps = createTutorialSteps();
  const button = { x: 300, y: 40, width: 32, height: 32 };

  it.each([TooltipStep.EYE, TooltipStep.SAC])(
    'step %s ends 40 px right of the button and starts 50.5 px below its top',
    (step) => {
      const entry = steps[step];
      const place = placeBalloon(entry.arrowDirection, button, entry, size);
      // The left edge is 300 + 40 - 256 = 84, which puts the right edge at 340.
      expect(place.left + size.width).toBe(button.x + 40);
      expect(place.top).toBe(button.y + 50.5);
      expect(place.arrow.edge).toBe('top');
    },
  );

  it('MENU stands centred on the bar with its bottom edge 16 px above it', () => {
    const bar = { x: 0, y: 760, width: 390, height: 64 };
    const entry = steps[TooltipStep.MENU];
    const place = placeBalloon(entry.arrowDirection, bar, entry, size);
    // Left is 195 - 128 = 67, so the centre is 195; top is 760 - 16 - 90 = 654, so the bottom edge
    // is 744.
    expect(place.left + size.width / 2).toBe(bar.x + bar.width / 2);
    expect(place.top + size.height).toBe(bar.y - 16);
    expect(place.arrow.edge).toBe('bottom');
  });
});
