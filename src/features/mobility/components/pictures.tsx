import styled, { useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/components/Icons';

const StyledStopMarker = styled.View`
  width: 28px;
  height: 28px;
  border-radius: 14px;
  align-items: center;
  justify-content: center;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.light};
  background-color: ${({ theme }) => theme.colors.primary};
`;

/** The stop marker of the maps. */
export function StopMarkerPicture() {
  const { colors } = useTheme();
  return (
    <StyledStopMarker>
      <MaterialIcons name="directions-bus" size={16} color={colors.light} />
    </StyledStopMarker>
  );
}

const StyledTarget = styled.View`
  width: 14px;
  height: 14px;
  border-radius: 7px;
  border-width: 3px;
  border-color: ${({ theme }) => theme.colors.targetBlue};
  background-color: ${({ theme }) => theme.colors.light};
`;

/** The point of the map whose stops are fetched. */
export function CentreTargetPicture() {
  return <StyledTarget />;
}

/** The stop drawing of the cards and of the stop detail's header. */
export function StopPicture({ color }: { color?: string }) {
  const { colors } = useTheme();
  return <MaterialIcons name="place" size={20} color={color ?? colors.primary} />;
}

/** The bus drawing of the stops sheet's header. */
export function BusPicture() {
  const { colors } = useTheme();
  return <MaterialIcons name="directions-bus" size={20} color={colors.light} />;
}
