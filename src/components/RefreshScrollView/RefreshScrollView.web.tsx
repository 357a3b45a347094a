import { useRef } from 'react';
import { ActivityIndicator, ScrollView, View, type GestureResponderEvent } from 'react-native';

import type { RefreshScrollViewProps } from './RefreshScrollView';
import { refreshTestIdOf } from './refreshTestId';

export type { RefreshScrollViewProps } from './RefreshScrollView';

/** How far a finger must pull down from the top before letting go refreshes. */
const PULL_DISTANCE = 70;

function touchY(event: GestureResponderEvent): number {
  return event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;
}

/**
 * The browser has no pull-to-refresh of its own: a touch that starts at the top of the content and
 * pulls down far enough refreshes when it ends.
 */
export function RefreshScrollView({
  refreshing,
  onRefresh,
  spinnerColor,
  refreshTestID,
  scrollRef,
  children,
  ...scrollProps
}: RefreshScrollViewProps) {
  const offset = useRef(0);
  const startY = useRef<number | null>(null);
  const pulled = useRef(false);

  return (
    <ScrollView
      {...scrollProps}
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      }}
      onTouchStart={(event) => {
        startY.current = offset.current <= 0 ? touchY(event) : null;
        pulled.current = false;
      }}
      onTouchMove={(event) => {
        if (startY.current !== null && touchY(event) - startY.current >= PULL_DISTANCE) pulled.current = true;
      }}
      onTouchEnd={() => {
        if (pulled.current && !refreshing) onRefresh();
        startY.current = null;
        pulled.current = false;
      }}
    >
      {refreshing ? (
        <View
          style={{ paddingVertical: 12, alignItems: 'center' }}
          testID={refreshTestIdOf({ testID: scrollProps.testID, refreshTestID })}
        >
          <ActivityIndicator color={spinnerColor} />
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}
