/*
 * Draws a card face whose size and contents follow from the look that cardLook derives from theme.
 * A thumbnail stops at the background picture; the other looks stack title, spacer and number over
 * it, with the logo placed at the top right. The biometrics badge and the edit button are optional
 * and sit in the bottom right corner. The component holds no state and reports edits through
 * onEdit.
 */
import { useTheme } from 'styled-components/native';

import { language } from '@/i18n';
import { isEmptyString } from '@/utils/isEmptyString';

import { BubbleButton } from '../BubbleButton';
import { BiometricsBadge } from '../pictures/BiometricsBadge';

import { biometricsBadge, cardLook } from './cardLook';
import {
  StyledCorner,
  StyledFace,
  StyledLogo,
  StyledNumber,
  StyledPicture,
  StyledSpace,
  StyledTitle,
} from './styles';

export type TransportCardProps = {
  /** Look: absent or unknown = list; "detail"; "new"; a thumbnail theme (the payment screens draw those). */
  theme?: string;
  /**
   * When blank, no image is rendered and the face shows its theme background colour.
   */
  urlBackgroundCartao?: string;
  /**
   * When blank, the logo element stays but gets no source.
   */
  urlLogoOperadora?: string;
  /** Shown as given. */
  numeroCartao?: string;
  nomeCartao?: string;
  nomeOperadora?: string;
  /** `BIOMETRIA_CARTAO_STATUS`; absent or null: no badge. */
  biometriaStatus?: number | null;
  canEdit?: boolean;
  onEdit?: () => void;
};

/**
 * Operator Metro and card Ana give "Metro - Ana"; a blank operator leaves just Ana, without the
 * dash.
 */
function titleOf(nomeOperadora: string | undefined, nomeCartao: string | undefined): string {
  if (isEmptyString(nomeOperadora)) return nomeCartao ?? '';
  return `${nomeOperadora} - ${nomeCartao ?? ''}`;
}

/** The face of a transport card; only its edit button takes presses. */
export function TransportCard({
  theme,
  urlBackgroundCartao,
  urlLogoOperadora,
  numeroCartao,
  nomeCartao,
  nomeOperadora,
  biometriaStatus,
  canEdit = false,
  onEdit,
}: TransportCardProps) {
  // Hooks must run on every render in the same order, so this stays above the early return for
  // thumbnails.
  const { colors } = useTheme();
  const look = cardLook(theme);
  // Only 'detail' and 'new' reach the code that uses this as large, since thumbnails return before
  // it.
  const large = look !== 'list';
  const picture = isEmptyString(urlBackgroundCartao) ? null : (
    <StyledPicture testID="CARD_PICTURE" source={{ uri: urlBackgroundCartao }} resizeMode="stretch" />
  );
  // At 48 by 32 px the face carries the picture alone; names, number, badge and edit button are
  // ignored even when given.
  if (look === 'thumbnail') {
    return (
      <StyledFace testID="TRANSPORT_CARD" $look={look}>
        {picture}
      </StyledFace>
    );
  }

  // A single result drives the label, test id and colours below, so they can't disagree about the
  // status.
  const badge = biometricsBadge(biometriaStatus);
  return (
    <StyledFace testID="TRANSPORT_CARD" $look={look}>
      {picture}
      <StyledTitle testID="CARD_TITLE" $large={large}>
        {titleOf(nomeOperadora, nomeCartao)}
      </StyledTitle>
      <StyledSpace />
      <StyledNumber testID="CARD_FACE_NUMBER" $large={large} numberOfLines={1} ellipsizeMode="tail">
        {numeroCartao ?? ''}
      </StyledNumber>
      <StyledLogo
        testID="CARD_LOGO"
        $large={large}
        source={isEmptyString(urlLogoOperadora) ? undefined : { uri: urlLogoOperadora }}
        resizeMode="contain"
      />
      {badge !== 'none' && (
        <StyledCorner
          accessible
          accessibilityRole="image"
          accessibilityLabel={language(
            badge === 'active' ? 'card.biometricsActive' : 'card.biometricsInactive',
          )}
        >
          <BiometricsBadge
            testID={badge === 'active' ? 'BIOMETRICS_ACTIVE' : 'BIOMETRICS_NOT_YET'}
            active={badge === 'active'}
            disc={badge === 'active' ? colors.success : colors.lightGray}
            mark={colors.light}
          />
        </StyledCorner>
      )}
      {canEdit && (
        <StyledCorner>
          <BubbleButton
            iconName="edit"
            testID="EDIT_BTN"
            accessibilityLabel={language('card.detail.editName')}
            onPress={onEdit}
          />
        </StyledCorner>
      )}
    </StyledFace>
  );
}
