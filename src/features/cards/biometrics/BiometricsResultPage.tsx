import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';

import { FaceBiometricsCircle } from './FaceBiometricsCircle';

type Props = {
  testID: string;
  header: string;
  /** The title bar's back action; without one its arrow does nothing. */
  onBack?: () => void;
  title: string;
  /** Above the drawing. */
  text: string;
  /** Below the drawing. */
  children?: ReactNode;
  buttonText: string;
  buttonTestID: string;
  onPress: () => void;
};

/** The enrolment's result pages: a title, a text, the face-biometrics drawing and one button. */
export function BiometricsResultPage({
  testID,
  header,
  onBack,
  title,
  text,
  children,
  buttonText,
  buttonTestID,
  onPress,
}: Props) {
  return (
    <CustomStatusBar theme="status">
      <StyledPage testID={testID}>
        <Header text={header} onPress={onBack} />
        <StyledScroll>
          <StyledTitle>{title}</StyledTitle>
          <StyledText>{text}</StyledText>
          <StyledCircle>
            <FaceBiometricsCircle />
          </StyledCircle>
          {children}
        </StyledScroll>
        <StyledButtonArea>
          <Button testID={buttonTestID} title={buttonText} onPress={onPress} />
        </StyledButtonArea>
      </StyledPage>
    </CustomStatusBar>
  );
}

/** A text of a result page below its drawing. */
export const BiometricsResultText = styled(Text)`
  line-height: 22px;
`;

const StyledPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

const StyledScroll = styled.ScrollView.attrs({ contentContainerStyle: { padding: 16 } })``;

const StyledTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.highlight};
  margin-bottom: 12px;
`;

const StyledText = BiometricsResultText;

const StyledCircle = styled.View`
  align-items: center;
  margin: 24px 0px;
`;

const StyledButtonArea = styled.View`
  padding: 16px;
`;
