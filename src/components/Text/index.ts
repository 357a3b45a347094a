export { Text, type TextProps } from './Text';
export { StyledText } from './styles';
