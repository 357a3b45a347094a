/*
 * Shows the services as tiles in three columns under a header, and opens a service's screen when
 * its tile is pressed. Each tile entry carries its own press action, so the list renderer only
 * draws an entry and passes its `onPress` on. The header button and the focused back handler share
 * one function, which keeps both ways out identical.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { MaterialIcons, type MaterialIconName } from '@/components/Icons';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';

/**
 * `id` becomes the list key, so it must be unique among the tiles. `name` is both the caption and
 * the accessibility label.
 */
type ServiceTile = { id: number; name: string; iconName: MaterialIconName; onPress: () => void };

/**
 * TILE is the same on every tile, so it cannot tell one service from another; the accessibility
 * label does that.
 */
export const ServicesIds = { SCREEN: 'SERVICES_SCREEN', TILE: 'SERVICE_TILE' } as const;

/** The services a rider can start, one tile each. */
export function Services() {
  const navigation = useNavigation<RootStackNavigation>();
  const { light } = useTheme().colors;
  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  // Built inside the component because the press action needs `navigation`. A further service is
  // one more entry with its own id.
  const tiles: ServiceTile[] = [
    {
      id: 1,
      name: language('fluxoGeral.entradas.antecipacaoFgts.solicitarAntecipacao.title'),
      iconName: 'attach-money',
      onPress: () => navigation.navigate('SolicitarAntecipacao'),
    },
  ];

  return (
    <CustomStatusBar theme="status">
      <StyledPage testID={ServicesIds.SCREEN}>
        <Header text={language('components.bottomNavigation.services')} onPress={goBack} theme="back" />
        <FlatList
          data={tiles}
          numColumns={3}
          bounces={false}
          overScrollMode="never"
          keyExtractor={(tile) => String(tile.id)}
          renderItem={({ item }) => (
            <StyledTile
              testID={ServicesIds.TILE}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={item.onPress}
            >
              <StyledBadge>
                <MaterialIcons name={item.iconName} size={24} color={light} />
              </StyledBadge>
              <StyledCaption>{item.name}</StyledCaption>
            </StyledTile>
          )}
        />
      </StyledPage>
    </CustomStatusBar>
  );
}

const StyledPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

/**
 * Three tiles of 100px fill 300px of a row.
 */
const StyledTile = styled.Pressable`
  width: 100px;
  align-items: center;
  padding: 16px 0;
`;

/**
 * The radius is half of the 60px side, which makes the badge a circle.
 */
const StyledBadge = styled.View`
  width: 60px;
  height: 60px;
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const StyledCaption = styled.Text`
  margin-top: 8px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.dark};
`;

export default Services;
