/*
 * Lays out the bottom bar; after padding and border, its minimum height leaves 73 for content.
 */
import styled from 'styled-components/native';

export const StyledFooter = styled.View`
  width: 100%;
  min-height: 118px;
  padding: 12px 0px 32px 0px;
  align-items: center;
  justify-content: center;
  border-top-width: 1px;
  border-top-color: rgba(67, 33, 132, 0.25);
  background-color: #fff;
`;
