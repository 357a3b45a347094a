import styled from 'styled-components/native';

/** The 24 icon with 4 of room on each side. */
export const EYE_TOGGLE_SIZE = 32;

export const StyledEyeToggle = styled.Pressable`
  width: ${EYE_TOGGLE_SIZE}px;
  height: ${EYE_TOGGLE_SIZE}px;
  align-items: center;
  justify-content: center;
`;
