import styled from 'styled-components/native';

export const StyledEyeToggle = styled.Pressable`
  padding: 4px;
`;
