import type { ComponentProps } from 'react';

import { language as translate, type TextLeafKey } from '@/i18n';
import { isEmptyString } from '@/utils/isEmptyString';

import { StyledText } from './styles';

export type TextProps = ComponentProps<typeof StyledText> & {
  /** A key of the text table; when not blank its text is shown instead of the children. */
  language?: TextLeafKey | '';
};

/** The kit's text: fixed size whatever the system font setting. */
export function Text({ language, children, ...rest }: TextProps) {
  const content = !isEmptyString(language) ? translate(language as TextLeafKey) : children;
  return (
    <StyledText allowFontScaling={false} {...rest}>
      {content}
    </StyledText>
  );
}
