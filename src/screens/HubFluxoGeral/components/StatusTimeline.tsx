/*
 * Draws a request's status as a card: name and description on top, a segmented bar with a bus
 * marker and an end icon below. The look comes entirely from statusLook, and the component only
 * maps it to colours, icons and test IDs, keeping no state.
 */
import { useTheme } from 'styled-components/native';

import { rangeState } from '@/components/Accessibility';
import { MaterialCommunityIcons, MaterialIcons } from '@/components/Icons';
import type { PreOrder } from '@/services/types/serviceRequest';

import { statusLook, type StatusEnd } from '../statusLook';
import {
  StyledBar,
  StyledBubble,
  StyledEnd,
  StyledMarker,
  StyledProgress,
  StyledSegment,
  StyledStatusBlock,
  StyledStatusDescription,
  StyledStatusName,
  StyledStatusRow,
} from './styles';

export type StatusTimelineProps = {
  /**
   * Just the three fields read here, so a caller can pass a small object instead of a whole
   * request.
   */
  preOrder: Pick<PreOrder, 'codigoStatusAtual' | 'nomeStatusAtual' | 'descricaoStatusAtual'>;
};

/**
 * Typed by StatusEnd, so a new kind of end does not compile until it has an ID here.
 */
const END_TEST_IDS: Record<StatusEnd, string> = {
  approved: 'STATUS_END_APPROVED',
  refused: 'STATUS_END_REFUSED',
  pending: 'STATUS_END_PENDING',
};

/** The request's status: its coloured bubble, name and description, and how far along it is. */
export function StatusTimeline({ preOrder }: StatusTimelineProps) {
  const { colors } = useTheme();
  // The marker is a zero-based index while test IDs count from 1: marker 3 puts the bus in
  // STATUS_SEGMENT_4.
  const look = statusLook(preOrder.codigoStatusAtual);
  // All three elements are created but only the selected one is mounted.
  const endIcon = {
    approved: <MaterialIcons name="check-circle" size={32} color={colors.success} />,
    refused: <MaterialIcons name="not-interested" size={32} color={colors.error} />,
    pending: <MaterialIcons name="access-time" size={32} color={colors.lightGray} />,
  }[look.end];
  // The progress value counts lit segments, so three lit out of four are announced as 3 in a range
  // of 0 to 4.
  return (
    <StyledStatusBlock testID="STATUS_TIMELINE">
      <StyledStatusRow>
        <StyledBubble testID="STATUS_BUBBLE" color={look.bubble} />
        <StyledStatusName numberOfLines={1} ellipsizeMode="tail">
          {preOrder.nomeStatusAtual ?? ''}
        </StyledStatusName>
      </StyledStatusRow>
      <StyledStatusDescription>{preOrder.descricaoStatusAtual ?? ''}</StyledStatusDescription>
      <StyledProgress
        accessibilityRole="progressbar"
        accessibilityLabel={preOrder.nomeStatusAtual ?? ''}
        {...rangeState({ min: 0, max: look.segments.length, now: look.segments.filter(Boolean).length })}
      >
        {look.segments.map((active, index) => (
          <StyledSegment key={index} testID={`STATUS_SEGMENT_${index + 1}`}>
            {look.marker === index && (
              <StyledMarker testID="STATUS_MARKER" atStart={index === 0}>
                <MaterialCommunityIcons name="bus-side" size={24} color={colors.primary} />
              </StyledMarker>
            )}
            <StyledBar
              testID={`STATUS_BAR_${index + 1}`}
              color={active ? colors.highlight : colors.lightGray}
            />
          </StyledSegment>
        ))}
        <StyledEnd testID={END_TEST_IDS[look.end]}>{endIcon}</StyledEnd>
      </StyledProgress>
    </StyledStatusBlock>
  );
}
