import { InputSearch } from '@/components/InputSearch';

import { StyledSearchBlock, StyledSearchDescription } from './faqStyles';

export type FaqSearchBlockProps = {
  description: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** The FAQ screens' search: a line of text above the kit's search field. */
export function FaqSearchBlock({ description, label, value, onChangeText }: FaqSearchBlockProps) {
  return (
    <StyledSearchBlock>
      <StyledSearchDescription>{description}</StyledSearchDescription>
      <InputSearch label={label} value={value} setValue={onChangeText} />
    </StyledSearchBlock>
  );
}
