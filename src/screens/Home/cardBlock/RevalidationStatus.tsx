/*
 * Draws a status text as a pressable strip which, while loading, refuses presses, dims its text
 * and adds a spinner.
 */
import { ActivityIndicator } from 'react-native';

import { controlState, hitSlopFor, MIN_TOUCH_TARGET } from '@/components/Accessibility';

import {
  STRIP_HEIGHT,
  StyledStrip,
  StyledStripLoading,
  StyledStripTarget,
  StyledStripText,
} from './CardBalanceUpdate.styles';

export type RevalidationStatusProps = { status: string; onPress: () => void; loading: boolean };

/** The strip that announces news on one of the rider's service requests. */
export function RevalidationStatus({ status, onPress, loading }: RevalidationStatusProps) {
  // The hit slop is worked out from the strip's height and the minimum touch size, and extends the
  // touch area without moving the layout. The label stays the bare status while loading, so the
  // busy state has to reach assistive technology through controlState.
  return (
    <StyledStripTarget
      testID="REVALIDATION_STATUS"
      accessibilityRole="button"
      accessibilityLabel={status}
      {...controlState({ disabled: loading, busy: loading })}
      hitSlop={hitSlopFor(MIN_TOUCH_TARGET, STRIP_HEIGHT)}
      disabled={loading}
      onPress={onPress}
    >
      <StyledStrip>
        <StyledStripText dimmed={loading}>{status}</StyledStripText>
        {loading && (
          <StyledStripLoading testID="LOADING_CONTAINER">
            <ActivityIndicator color="#00000095" />
          </StyledStripLoading>
        )}
      </StyledStrip>
    </StyledStripTarget>
  );
}
