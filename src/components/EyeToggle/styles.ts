import styled from 'styled-components/native';

import { squareTargetCss } from '@/components/Accessibility';

/** The 24 icon with 4 of room on each side. */
export const EYE_TOGGLE_SIZE = 32;

export const StyledEyeToggle = styled.Pressable`
  ${squareTargetCss(EYE_TOGGLE_SIZE)}
`;
