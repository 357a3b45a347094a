/*
 * Plays touch gestures on the web version of RefreshScrollView and counts the refreshes they
 * cause. The web file is imported by its full name, so the test does not depend on how the
 * platform's file is resolved. One helper performs the whole gesture and returns the mock, and
 * each case varies only the distance, the scroll position or the refreshing flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { RefreshScrollView } from './RefreshScrollView.web';

/**
 * Carries the position both in the touch list, which the component reads first, and on the event
 * itself, its fallback.
 */
const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }], pageY } });

function pull({
  from = 100,
  to,
  scrolledTo = 0,
  refreshing = false,
}: {
  from?: number;
  to: number;
  scrolledTo?: number;
  refreshing?: boolean;
}) {
  const onRefresh = jest.fn();
  renderWithProviders(
    <RefreshScrollView testID="AREA" spinnerColor="#000" refreshing={refreshing} onRefresh={onRefresh} />,
  );
  const scroll = screen.getByTestId('AREA');
  // The scroll has to come before the touch: the component remembers the offset and decides at
  // touch start whether a pull can count.
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: scrolledTo } } });
  fireEvent(scroll, 'touchStart', touch(from));
  fireEvent(scroll, 'touchMove', touch(to));
  fireEvent(scroll, 'touchEnd', touch(to));
  return onRefresh;
}

describe('RefreshScrollView in the browser', () => {
  // The threshold is 70 from a start at 100: ending at 180 pulls 80 and refreshes, 140 pulls only
  // 40, and 20 gives -80, a move upwards.
  it.each([
    ['a long pull from the top refreshes', { to: 180 }, 1],
    ['a short pull does not', { to: 140 }, 0],
    ['a pull that starts below the top does not', { to: 180, scrolledTo: 40 }, 0],
    ['a pull while refreshing does not', { to: 180, refreshing: true }, 0],
    ['scrolling up does not', { to: 20 }, 0],
  ])('%s', (_case, gesture, calls) => {
    expect(pull(gesture)).toHaveBeenCalledTimes(calls);
  });

  it('shows the spinner while refreshing', () => {
    renderWithProviders(
      <RefreshScrollView testID="AREA" spinnerColor="#000" refreshing onRefresh={jest.fn()} />,
    );
    // No refreshTestID is given, so the id is the area's own with the suffix.
    expect(screen.getByTestId('AREA_REFRESH')).toBeTruthy();
  });
});
