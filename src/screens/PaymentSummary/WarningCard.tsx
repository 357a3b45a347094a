import { isEmptyString } from '@/utils/isEmptyString';

import { StyledPlain, StyledStrong, StyledWarning } from './styles';

export type WarningCardProps = { title?: string; text: string };

/** A notice box; its bold title only when one is given. */
export function WarningCard({ title, text }: WarningCardProps) {
  return (
    <StyledWarning testID="WARNING_CARD">
      {isEmptyString(title) ? null : <StyledStrong>{title}</StyledStrong>}
      <StyledPlain>{text}</StyledPlain>
    </StyledWarning>
  );
}
