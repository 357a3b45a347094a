import { useMemo, type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import {
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  type MaterialCommunityIconName,
  type MaterialIconName,
} from '@/components/Icons';
import { HtmlText } from '@/components/HtmlText';
import { isEmptyString } from '@/utils/isEmptyString';

import {
  StyledPressableLine,
  StyledPressableLineDesc,
  StyledPressableLineRow,
  StyledPressableLineTexts,
  StyledPressableLineTitle,
} from './styles';

/** A menu row's icon with the set it is drawn from, for menus built from a table of rows. */
export type PressableLineIcon =
  | { icon: MaterialCommunityIconName; iconType: 'Community' }
  | { icon: MaterialIconName; iconType: 'Material' };

export type PressableLineProps<T extends string = string> = {
  text?: string;
  onPress?: () => void;
  /** A glyph of the set `iconType` chooses. */
  iconName?: T extends 'Material' ? MaterialIconName : MaterialCommunityIconName;
  iconSize?: number;
  /** "Material": the Material icon set; anything else: the community Material set. */
  iconType?: T;
  desc?: string;
  /** "qrcode": a smaller title. */
  theme?: string;
  children?: ReactNode;
  /** A title given as HTML. */
  html?: string;
  testID?: string;
};

/** The words of an HTML title, for the row's spoken name. */
function htmlWords(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A raised menu row: leading icon, title block, the caller's extra content and a trailing arrow. */
export function PressableLine<T extends string = string>({
  text,
  onPress,
  iconName,
  iconSize,
  iconType,
  desc,
  theme: look,
  children,
  html,
  testID,
}: PressableLineProps<T>) {
  const theme = useTheme();
  const hasIcon = !isEmptyString(iconName);
  const baseStyle = useMemo(() => ({ color: theme.colors.primary }), [theme.colors.primary]);

  const icon = !hasIcon ? null : iconType === 'Material' ? (
    <MaterialIcons
      // The props type ties the name to the set; the narrowing on iconType does not carry over to it.
      name={iconName as MaterialIconName}
      size={iconSize}
      color={theme.colors.highlight}
    />
  ) : (
    <MaterialCommunityIcons
      name={iconName as MaterialCommunityIconName}
      size={iconSize}
      color={theme.colors.highlight}
    />
  );

  return (
    <StyledPressableLine
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      // The HTML renderer's text is not always a plain text to read: the row says its words itself.
      accessibilityLabel={
        html ? [text, htmlWords(html), desc].filter((part) => !isEmptyString(part)).join(', ') : undefined
      }
    >
      <StyledPressableLineRow>
        {icon}
        <StyledPressableLineTexts afterIcon={hasIcon}>
          {!!text && <StyledPressableLineTitle small={look === 'qrcode'}>{text}</StyledPressableLineTitle>}
          {!!html && <HtmlText html={html} baseStyle={baseStyle} />}
          {!isEmptyString(desc) && <StyledPressableLineDesc>{desc}</StyledPressableLineDesc>}
        </StyledPressableLineTexts>
        {children}
        <Ionicons name="caret-forward-sharp" size={15} color={theme.colors.highlight} />
      </StyledPressableLineRow>
    </StyledPressableLine>
  );
}
