import styled from 'styled-components/native';

import { controlState } from '@/components/Accessibility';
import { MaterialCommunityIcons, type MaterialCommunityIconName } from '@/components/Icons';

const ACTIVE = { border: '#F76C39', fill: '#FFE0B5' };
const INACTIVE_TITLE = '#1D1D1D';

const Pill = styled.Pressable<{ $active: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  height: 28px;
  max-width: 160px;
  padding: 0 12px;
  border-radius: 14px;
  border-width: 1px;
  border-color: ${({ $active, theme }) => ($active ? ACTIVE.border : theme.colors.dark)};
  background-color: ${({ $active, theme }) => ($active ? ACTIVE.fill : theme.colors.light)};
`;

const Title = styled.Text<{ $active: boolean }>`
  font-family: ${({ $active, theme }) => ($active ? theme.fonts.bold : theme.fonts.regular)};
  font-size: 14px;
  color: ${({ $active, theme }) => ($active ? theme.colors.primary : INACTIVE_TITLE)};
`;

type Props = {
  isActive: boolean;
  title: string;
  iconName: MaterialCommunityIconName;
  onPress: () => void;
  testID?: string;
};

/** A pill that switches the history's list. */
export function HistoryTypeToggle({ isActive, title, iconName, onPress, testID }: Props) {
  return (
    <Pill
      testID={testID}
      $active={isActive}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...controlState({ pressed: isActive })}
      onPress={onPress}
    >
      <MaterialCommunityIcons name={iconName} size={16} color={isActive ? ACTIVE.border : '#000000'} />
      <Title $active={isActive}>{title}</Title>
    </Pill>
  );
}
