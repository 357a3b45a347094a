/*
 * Lays out one pressable card from the props it is given and keeps no state; what a press does is
 * up to the caller's onPress.
 */
import styled, { useTheme } from 'styled-components/native';

import { Ionicons, MaterialCommunityIcons, type MaterialCommunityIconName } from '@/components/Icons';
import { Text } from '@/components/Text';

/**
 * The shadow properties draw on iOS and elevation on Android, so both are needed for a similar
 * look. A minimum height, not a fixed one, lets the row grow with long or enlarged text.
 */
const Row = styled.Pressable`
  min-height: 64px;
  margin: 8px 16px;
  padding: 12px 16px;
  flex-direction: row;
  align-items: center;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.light};
  shadow-color: ${({ theme }) => theme.colors.dark};
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  elevation: 2;
`;

/**
 * Takes the width left between icon and caret, so a long description wraps and does not push the
 * caret out.
 */
const Texts = styled.View`
  flex: 1;
  margin: 0 12px;
`;

const Title = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.dark};
`;

const Description = styled(Text)`
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.gray};
`;

/** One enabled row of the document choice: icon, title and description, and a caret. */
export function StepChoiceRow({
  text,
  desc,
  iconName,
  onPress,
  testID,
}: {
  text: string;
  desc: string;
  iconName: MaterialCommunityIconName;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  // The label joins title and description, so a screen reader speaks both as one button.
  return (
    <Row testID={testID} accessibilityRole="button" accessibilityLabel={`${text}, ${desc}`} onPress={onPress}>
      <MaterialCommunityIcons name={iconName} size={24} color={colors.primary} />
      <Texts>
        <Title>{text}</Title>
        <Description>{desc}</Description>
      </Texts>
      <Ionicons name="caret-forward-sharp" size={15} color={colors.gray} />
    </Row>
  );
}
