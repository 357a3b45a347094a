import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type RefreshScrollViewProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Colour of the spinner. */
  spinnerColor: string;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onMomentumScrollEnd?: () => void;
  children?: ReactNode;
};

/** A vertical scrolling area without scroll bar, with the platform's pull-to-refresh. */
export function RefreshScrollView({
  refreshing,
  onRefresh,
  spinnerColor,
  testID,
  contentContainerStyle,
  onMomentumScrollEnd,
  children,
}: RefreshScrollViewProps) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      onMomentumScrollEnd={onMomentumScrollEnd}
      refreshControl={
        <RefreshControl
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
