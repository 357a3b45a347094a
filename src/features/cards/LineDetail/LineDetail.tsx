import { useTheme } from 'styled-components/native';

import { MaterialCommunityIcons, MaterialIcons } from '@/components/Icons';
import { language } from '@/i18n';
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
  return (
    <StyledCard
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${line.nomeLinha}, ${line.codLinhaExterno}. ${price}`}
    >
      <StyledRow>
        <StyledName numberOfLines={1} ellipsizeMode="tail">
          {line.nomeLinha}
        </StyledName>
        <StyledCode>
          <MaterialCommunityIcons name="bus" size={20} color={colors.lightPrimary} />
          <StyledCodeText>{line.codLinhaExterno}</StyledCodeText>
        </StyledCode>
      </StyledRow>
      <StyledPrice>{price}</StyledPrice>
      {lineDetail ? (
        <>
          <StyledSeparator />
          <StyledRow>
            <StyledDetailText>{language('qrCode.myQrCode.lineDetail')}</StyledDetailText>
            <MaterialIcons name="arrow-forward-ios" size={14} color={colors.highlight} />
          </StyledRow>
        </>
      ) : null}
    </StyledCard>
  );
}
