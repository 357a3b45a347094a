import { useRef, useState } from 'react';
import type { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { NOT_A_CONTROL, TEXT_LINK_SLOP, webTouchHeightCss } from '@/components/Accessibility';
import {
  MaterialCommunityIcons,
  MaterialIcons,
  type MaterialCommunityIconName,
  type MaterialIconName,
} from '@/components/Icons';
import { ModalCustom } from '@/components/ModalCustom';
import { HowToMarkersEnum } from '@/config/enums/HowToMarkersEnum';
import { language } from '@/i18n';

export type MarkerTheme = 'HowTo' | 'MarkerList' | 'NewMarker';

export type MarkerProps = {
  testID?: string;
  onPress?: () => void;
  markerType: HowToMarkersEnum;
  /** "nomeLocal - descricaoEndereco", or empty for a place without an address. */
  address: string;
  name: string;
  theme: MarkerTheme;
  editMarker?: () => void;
  deleteMarker?: () => void;
  defineAddress?: () => void;
};

const KIND_ICONS: Record<Exclude<HowToMarkersEnum, HowToMarkersEnum.HOME>, MaterialIconName> = {
  [HowToMarkersEnum.WORK]: 'work',
  [HowToMarkersEnum.SCHOOL]: 'school',
  [HowToMarkersEnum.GYM]: 'fitness-center',
  [HowToMarkersEnum.OTHER]: 'place',
};

const HOME_ICON: MaterialCommunityIconName = 'home-outline';

const StyledTile = styled.Pressable<{ $theme: MarkerTheme }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ $theme }) => ($theme === 'NewMarker' ? '6px 8px' : '10px 12px')};
  margin-right: ${({ $theme }) => ($theme === 'HowTo' ? 8 : 0)}px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme, $theme }) =>
    $theme === 'NewMarker' ? theme.colors.lightPrimary : theme.colors.middleLightGray};
  background-color: ${({ theme }) => theme.colors.light};
`;

const StyledBadge = styled.View<{ $other: boolean }>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  margin-right: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $other }) =>
    $other ? theme.colors.veryLightGray : theme.colors.lightPrimaryBackground};
`;

// Sized by its texts when not growing: \`flex: 0\` would collapse the column to nothing on the web.
const StyledTexts = styled.View<{ $grow: boolean }>`
  ${({ $grow }) => ($grow ? 'flex: 1;' : 'flex-shrink: 1;')}
`;

const StyledName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

const StyledAddress = styled.Text<{ $narrow: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 10px;
  color: ${({ theme }) => theme.colors.gray};
  ${({ $narrow }) => ($narrow ? 'max-width: 60px;' : '')}
`;

/** The link's line, which the browser's pressable box grows around to 44 high. */
const LINK_LINE = 12;

const StyledLinkBox = styled.Pressable`
  ${webTouchHeightCss(LINK_LINE)}
`;

const StyledLink = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 10px;
  color: ${({ theme }) => theme.colors.primary};
  text-decoration-line: underline;
`;

const StyledDots = styled.Pressable`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
`;

const StyledPopUp = styled.View`
  position: absolute;
  width: 160px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.light};
`;

const StyledPointer = styled.View`
  position: absolute;
  top: -6px;
  right: 12px;
  width: 12px;
  height: 12px;
  transform: rotate(45deg);
  background-color: ${({ theme }) => theme.colors.light};
`;

const StyledOption = styled.Pressable`
  padding: 12px;
`;

const StyledOptionText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

const StyledLine = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.middleLightGray};
`;

/** A saved-place tile: the planner's row, the list screen's entries and the suggestions. */
export function Marker({
  testID,
  onPress,
  markerType,
  address,
  name,
  theme,
  editMarker,
  deleteMarker,
  defineAddress,
}: MarkerProps) {
  const { colors } = useTheme();
  const dots = useRef<View>(null);
  const [popUpAt, setPopUpAt] = useState<{ top: number; left: number } | null>(null);
  const other = markerType === HowToMarkersEnum.OTHER;
  const blankAddress = address.trim() === '';

  let addressLine = null;
  if (theme === 'MarkerList' && address.replace(/\s/g, '') === '') {
    addressLine = (
      <StyledLinkBox accessibilityRole="link" hitSlop={TEXT_LINK_SLOP} onPress={defineAddress}>
        <StyledLink>{language('markersList.define', { name })}</StyledLink>
      </StyledLinkBox>
    );
  } else if (!blankAddress && theme !== 'NewMarker') {
    addressLine = (
      <StyledAddress $narrow={theme === 'HowTo'} numberOfLines={1} ellipsizeMode="tail">
        {address}
      </StyledAddress>
    );
  } else if (theme === 'HowTo') {
    addressLine = <StyledAddress $narrow>{language('howTo.noAddress')}</StyledAddress>;
  }

  const openPopUp = () => {
    setPopUpAt({ top: 0, left: 0 });
    // Placed under the button once its place on screen is known.
    dots.current?.measure?.((_x, _y, _w, height, pageX, pageY) =>
      setPopUpAt({ top: (pageY ?? 0) + (height ?? 0), left: (pageX ?? 0) - 100 }),
    );
  };
  const choose = (action?: () => void) => () => {
    setPopUpAt(null);
    action?.();
  };

  return (
    <StyledTile
      testID={testID}
      // Named by what it shows; without a press of its own (the list's tiles) it is no control.
      {...(onPress ? { accessibilityRole: 'button' as const } : NOT_A_CONTROL)}
      $theme={theme}
      onPress={onPress}
    >
      <StyledBadge $other={other}>
        {markerType === HowToMarkersEnum.HOME ? (
          <MaterialCommunityIcons name={HOME_ICON} size={14} color={colors.primary} />
        ) : (
          <MaterialIcons
            name={KIND_ICONS[markerType] ?? 'place'}
            size={14}
            color={other ? colors.gray : colors.primary}
          />
        )}
      </StyledBadge>
      <StyledTexts $grow={theme === 'MarkerList'}>
        <StyledName>{name}</StyledName>
        {addressLine}
      </StyledTexts>
      {theme === 'MarkerList' && !blankAddress ? (
        <StyledDots
          ref={dots}
          testID={`DOTS_BUTTON${name}`}
          accessibilityRole="button"
          accessibilityLabel={`${language('markersList.markerOptions')}: ${name}`}
          onPress={openPopUp}
        >
          <MaterialCommunityIcons name="dots-vertical" size={20} color={colors.gray} />
        </StyledDots>
      ) : null}
      <ModalCustom visible={popUpAt !== null} setVisible={(shown) => !shown && setPopUpAt(null)}>
        {popUpAt ? (
          <StyledPopUp style={{ top: popUpAt.top, left: popUpAt.left }}>
            <StyledPointer />
            <StyledOption testID="EDIT_BTN" accessibilityRole="button" onPress={choose(editMarker)}>
              <StyledOptionText>{language('markersList.markerEdit')}</StyledOptionText>
            </StyledOption>
            <StyledLine />
            <StyledOption testID="DELETE_BTN" accessibilityRole="button" onPress={choose(deleteMarker)}>
              <StyledOptionText>{language('markersList.markerDelete')}</StyledOptionText>
            </StyledOption>
          </StyledPopUp>
        ) : null}
      </ModalCustom>
    </StyledTile>
  );
}
