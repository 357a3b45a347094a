import type { ReactNode } from 'react';
import type { PressableProps } from 'react-native';
import styled from 'styled-components/native';

import { squareTargetCss } from '@/components/Accessibility';

const CLOSE_SIZE = 32;

/** The press: a transparent box around the drawn circle. */
const StyledCloseTarget = styled.Pressable`
  position: absolute;
  top: 16px;
  right: 16px;
  ${squareTargetCss(CLOSE_SIZE)}
`;

const StyledCloseCircle = styled.View`
  width: ${CLOSE_SIZE}px;
  height: ${CLOSE_SIZE}px;
  border-radius: ${CLOSE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.highlight};
`;

type Props = Omit<PressableProps, 'children'> & { children: ReactNode };

/** The round close control at a dialog's top right corner; its caller gives the name and the hit slop. */
export function DialogClose({ children, ...pressable }: Props) {
  return (
    <StyledCloseTarget {...pressable}>
      <StyledCloseCircle>{children}</StyledCloseCircle>
    </StyledCloseTarget>
  );
}
