import styled from 'styled-components/native';

/** The icon's 24 and 4 of padding on each side. */
export const EYE_TOGGLE_SIZE = 32;

export const StyledEyeToggle = styled.Pressable`
  padding: 4px;
`;
