/*
 * Draws a bus line as a card with name and code on one row and the fare below, plus an optional
 * details row. The texts are prepared first because the price and the details caption serve both
 * the drawn card and its accessibility label. The card is one pressable, so the details row has no
 * handler of its own.
 */
import { useTheme } from 'styled-components/native';

import { MaterialCommunityIcons, MaterialIcons } from '@/components/Icons';
import { language } from '@/i18n';
import { endsWord } from '@/platform/wordGap';
import type { TransitLine } from '@/services/types/transportCard';
import { maskMoney } from '@/utils/money';

import {
  StyledCard,
  StyledCode,
  StyledCodeText,
  StyledDetailText,
  StyledName,
  StyledPrice,
  StyledRow,
  StyledSeparator,
} from './styles';

export type LineDetailProps = {
  line: TransitLine;
  /**
   * Without a handler the card is disabled and loses its button role, leaving plain information.
   */
  onPress?: () => void;
  testID?: string;
  /** Adds the "Ver detalhes" row; the whole card takes the press. */
  lineDetail?: boolean;
};

/** A QR-boarding line: its name, public code and fare. */
export function LineDetail({ line, onPress, testID, lineDetail = false }: LineDetailProps) {
  const { colors } = useTheme();
  const price = language('qrCode.components.lineDetail.price', {
    value: maskMoney(Number(line.valorTarifa)),
  });
  const detail = language('qrCode.myQrCode.lineDetail');
  // Built from the raw texts, not the endsWord ones drawn below. Name Centro and code 101 read as
  // "Centro, 101." followed by the price, then the details caption when lineDetail is set.
  const name = `${line.nomeLinha}, ${line.codLinhaExterno}. ${price}`;
  return (
    <StyledCard
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={lineDetail ? `${name}. ${detail}` : name}
    >
      <StyledRow>
        <StyledName numberOfLines={1} ellipsizeMode="tail">
          {endsWord(line.nomeLinha)}
        </StyledName>
        <StyledCode>
          <MaterialCommunityIcons name="bus" size={20} color={colors.lightPrimary} />
          <StyledCodeText>{endsWord(line.codLinhaExterno)}</StyledCodeText>
        </StyledCode>
      </StyledRow>
      <StyledPrice>{lineDetail ? endsWord(price) : price}</StyledPrice>
      {lineDetail ? (
        <>
          <StyledSeparator />
          <StyledRow>
            <StyledDetailText>{detail}</StyledDetailText>
            <MaterialIcons name="arrow-forward-ios" size={14} color={colors.highlight} />
          </StyledRow>
        </>
      ) : null}
    </StyledCard>
  );
}
