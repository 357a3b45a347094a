import styled, { useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { mapArea } from '@/features/mobility/loadMapArea';
import type { FavoriteLineEntry } from '@/services/types/mobility';

export type FavoritedLineStyle = 'top' | 'middle' | 'bottom';

const CORNER = '12px';

const StyledRow = styled.Pressable<{ $lineStyle: FavoritedLineStyle }>`
  height: 56px;
  flex-direction: row;
  align-items: center;
  padding: 12px;
  background-color: ${({ theme }) => theme.colors.light};
  border-top-left-radius: ${({ $lineStyle }) => ($lineStyle === 'top' ? CORNER : '0px')};
  border-top-right-radius: ${({ $lineStyle }) => ($lineStyle === 'top' ? CORNER : '0px')};
  border-bottom-left-radius: ${({ $lineStyle }) => ($lineStyle === 'bottom' ? CORNER : '0px')};
  border-bottom-right-radius: ${({ $lineStyle }) => ($lineStyle === 'bottom' ? CORNER : '0px')};
  shadow-color: #000;
  shadow-opacity: 0.08;
  shadow-radius: 3px;
  elevation: 2;
`;

const StyledName = styled(Text)`
  flex: 1;
  margin: 0px 12px;
  font-size: 12px;
  line-height: 16px;
  text-align: left;
  color: ${({ theme }) => theme.colors.dark};
`;

export type FavoritedLineProps = {
  line: FavoriteLineEntry;
  onPressLine: (line: FavoriteLineEntry) => void;
  lineStyle: FavoritedLineStyle;
};

/** The key and test identifier of a favourite's row. */
export const favoriteKey = (line: FavoriteLineEntry) => `${line.codOperadora}_${line.idLinhaSBE}`;

/** One favourite line as a row of the favourites card; a tap offers its removal. */
export function FavoritedLine({ line, onPressLine, lineStyle }: FavoritedLineProps) {
  const { LinePopUp } = mapArea();
  const { colors } = useTheme();
  return (
    <StyledRow
      testID={favoriteKey(line)}
      $lineStyle={lineStyle}
      accessibilityRole="button"
      onPress={() => onPressLine(line)}
    >
      <LinePopUp favoriteLine={line} isFavorite={false} />
      <StyledName numberOfLines={1} ellipsizeMode="middle">
        {line.nomeLinhaMapa}
      </StyledName>
      <MaterialIcons name="star" size={16} color={colors.warnYellow} />
    </StyledRow>
  );
}
