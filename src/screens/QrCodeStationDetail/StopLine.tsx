/*
 * Draws one stop as a map marker beside its name, which is held to a single line and cut at its
 * end, so a long name cannot outgrow the fixed row height set in the styles.
 */
import { useTheme } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/components/Icons';
import type { LineStop } from '@/services/types/mobility';

import { StyledStopIcon, StyledStopName, StyledStopRow } from './styles';

/** One stop of a line; it does not respond to touch. */
export function StopLine({ stop, testID }: { stop: LineStop; testID?: string }) {
  const { colors } = useTheme();
  return (
    <StyledStopRow testID={testID}>
      <StyledStopIcon>
        <MaterialCommunityIcons name="map-marker" size={24} color={colors.lightPrimary} />
      </StyledStopIcon>
      <StyledStopName numberOfLines={1} ellipsizeMode="tail">
        {stop.descParada}
      </StyledStopName>
    </StyledStopRow>
  );
}
