export { ValidateToken, ValidateTokenIds, type ValidateTokenProps } from './ValidateToken';
export { CodeCells, CODE_CELL_IDS, EMPTY_CODE, isCodeComplete, type CodeCellsProps } from './CodeCells';
export { ResendLine, RESEND_LINE_ID, resendTimeText, type ResendLineProps } from './ResendLine';
export {
  StyledButtonArea,
  StyledContent,
  StyledInstruction,
  StyledScroll,
  StyledTarget,
} from './codeScreenStyles';
