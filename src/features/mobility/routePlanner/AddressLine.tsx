import styled, { useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/components/Icons';

export type AddressLineProps = {
  testID?: string;
  onPress?: () => void;
  lineType?: 'default' | 'recent' | (string & {});
  name: string;
  address: string;
  /** Ready text, as `formatDistance` gives it. */
  distance?: string;
};

const StyledRow = styled.Pressable<{ $bordered: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  border-bottom-width: ${({ $bordered }) => ($bordered ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.colors.middleLightGray};
`;

const StyledBadgeColumn = styled.View`
  align-items: center;
  min-width: 36px;
  margin-right: 12px;
`;

const StyledBadge = styled.View<{ $recent: boolean }>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $recent }) =>
    $recent ? theme.colors.secondary : theme.colors.veryLightGray};
`;

const StyledDistance = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 10px;
  color: ${({ theme }) => theme.colors.gray};
`;

const StyledTexts = styled.View`
  flex: 1;
`;

const StyledName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

const StyledAddress = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 10px;
  color: ${({ theme }) => theme.colors.gray};
`;

/** A place row: a search result ("default") or a recent place ("recent"). */
export function AddressLine({
  testID,
  onPress,
  lineType = 'default',
  name,
  address,
  distance,
}: AddressLineProps) {
  const { colors } = useTheme();
  const recent = lineType === 'recent';
  return (
    <StyledRow
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={address ? `${name}, ${address}` : name}
      $bordered={!recent}
      onPress={onPress}
    >
      <StyledBadgeColumn>
        <StyledBadge $recent={recent}>
          <MaterialIcons
            name={recent ? 'access-time' : 'place'}
            size={14}
            color={recent ? colors.gray : colors.light}
          />
        </StyledBadge>
        {!recent && distance ? <StyledDistance>{distance}</StyledDistance> : null}
      </StyledBadgeColumn>
      <StyledTexts>
        <StyledName>{name}</StyledName>
        <StyledAddress numberOfLines={2} ellipsizeMode="tail">
          {address}
        </StyledAddress>
      </StyledTexts>
      {recent ? null : <MaterialIcons name="chevron-right" size={20} color={colors.gray} />}
    </StyledRow>
  );
}
