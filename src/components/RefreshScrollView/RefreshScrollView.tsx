import type { ReactNode, Ref } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import { refreshTestIdOf } from './refreshTestId';

export type RefreshScrollViewProps = Pick<
  ScrollViewProps,
  'testID' | 'style' | 'contentContainerStyle' | 'overScrollMode' | 'onMomentumScrollEnd'
> & {
  refreshing: boolean;
  onRefresh: () => void;
  /** Colour of the spinner. */
  spinnerColor: string;
  /** The spinner's test id; by default the area's with "_REFRESH". */
  refreshTestID?: string;
  /** The scroll view itself, for a caller that scrolls it. */
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
};

/** A vertical scrolling area without scroll bar, with the platform's pull-to-refresh. */
export function RefreshScrollView({
  refreshing,
  onRefresh,
  spinnerColor,
  refreshTestID,
  scrollRef,
  children,
  ...scrollProps
}: RefreshScrollViewProps) {
  return (
    <ScrollView
      {...scrollProps}
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          testID={refreshTestIdOf({ testID: scrollProps.testID, refreshTestID })}
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[spinnerColor]}
          tintColor={spinnerColor}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
