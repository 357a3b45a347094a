/*
 * Wraps its children in a vertical scroll view that fills the free space and supports pull to
 * refresh. The refresh state and the scroll ref both belong to the caller.
 */
import type { ReactNode, Ref } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

export type HomeScrollViewProps = {
  /**
   * Controlled by the caller, who should set it true when onRefresh runs and false when the work
   * ends, or the spinner won't match the loading.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Fires when a glide comes to rest, not after a drag released without momentum.
   */
  onMomentumScrollEnd?: () => void;
  /** The scroll view itself, which the tour scrolls. */
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
};

/** Home's scrolling area with the pull-to-refresh spinner in the primary colour. */
export function HomeScrollView({
  refreshing,
  onRefresh,
  onMomentumScrollEnd,
  scrollRef,
  children,
}: HomeScrollViewProps) {
  // The theme colour is passed twice below because Android reads colors and iOS reads tintColor.
  const { colors } = useTheme();
  return (
    <ScrollView
      ref={scrollRef}
      testID="HOME_SCROLL"
      style={{ flex: 1 }}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      onMomentumScrollEnd={onMomentumScrollEnd}
      refreshControl={
        <RefreshControl
          testID="HOME_REFRESH"
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
