import { ActivityIndicator } from 'react-native';

import { controlState } from '@/components/Accessibility';

import { StyledStrip, StyledStripLoading, StyledStripText } from './CardBalanceUpdate.styles';

export type RevalidationStatusProps = { status: string; onPress: () => void; loading: boolean };

/** The strip that announces news on one of the rider's service requests. */
export function RevalidationStatus({ status, onPress, loading }: RevalidationStatusProps) {
  return (
    <StyledStrip
      testID="REVALIDATION_STATUS"
      accessibilityRole="button"
      accessibilityLabel={status}
      {...controlState({ disabled: loading, busy: loading })}
      disabled={loading}
      onPress={onPress}
    >
      <StyledStripText dimmed={loading}>{status}</StyledStripText>
      {loading && (
        <StyledStripLoading testID="LOADING_CONTAINER">
          <ActivityIndicator color="#00000095" />
        </StyledStripLoading>
      )}
    </StyledStrip>
  );
}
