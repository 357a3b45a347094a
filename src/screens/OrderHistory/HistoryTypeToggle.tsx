import styled from 'styled-components/native';

import { controlState, hitSlopFor, MIN_TOUCH_TARGET, webTouchHeightCss } from '@/components/Accessibility';
import { MaterialCommunityIcons, type MaterialCommunityIconName } from '@/components/Icons';

const ACTIVE = { border: '#F76C39', fill: '#FFE0B5' };
const INACTIVE_TITLE = '#1D1D1D';

const PILL_HEIGHT = 28;

/** The pill's press: a transparent box around the drawn pill. */
const PillTarget = styled.Pressable`
  ${webTouchHeightCss(PILL_HEIGHT)}
`;

const Pill = styled.View<{ $active: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  height: ${PILL_HEIGHT}px;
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
    <PillTarget
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...controlState({ pressed: isActive })}
      hitSlop={hitSlopFor(MIN_TOUCH_TARGET, PILL_HEIGHT)}
      onPress={onPress}
    >
      <Pill $active={isActive}>
        <MaterialCommunityIcons name={iconName} size={16} color={isActive ? ACTIVE.border : '#000000'} />
        <Title $active={isActive}>{title}</Title>
      </Pill>
    </PillTarget>
  );
}
