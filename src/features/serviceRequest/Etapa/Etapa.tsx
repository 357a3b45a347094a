import { useTheme } from 'styled-components/native';

import { controlState } from '@/components/Accessibility';
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/components/Icons';
import { CommunityIconByName } from '@/components/Icons/CommunityIconByName';
import { language } from '@/i18n';
import { endsWord } from '@/platform/wordGap';
import { isEmptyString } from '@/utils/isEmptyString';

import { etapaLook } from './etapaLook';
import { StyledBadge, StyledDesc, StyledRow, StyledTexts, StyledTitle } from './styles';

export type EtapaProps = {
  text?: string;
  /** Not drawn when empty or blank. */
  desc?: string;
  /** A community Material name, as the back end sends it; "exclamation" when missing. */
  iconName?: string | null;
  onPress?: () => void;
  enabled: boolean;
  /** Done: the check badge. */
  filled?: boolean;
  /** Turned down by the reviewer: the error badge, over the check when both are set. */
  rejected?: boolean;
  testID?: string;
};

/** One step of a service request, pressed to open it. */
export function Etapa({
  text,
  desc,
  iconName,
  onPress,
  enabled,
  filled = false,
  rejected = false,
  testID,
}: EtapaProps) {
  const { colors } = useTheme();
  const look = etapaLook(colors, enabled, filled);
  return (
    <StyledRow
      testID={testID}
      accessibilityRole="button"
      // What the row shows, in its order, then the step's mark: a button has no checked state.
      accessibilityLabel={[
        text,
        desc,
        filled ? language('fluxoGeral.etapas.done') : '',
        rejected ? language('fluxoGeral.etapas.rejected') : '',
      ]
        .filter((t) => !isEmptyString(t))
        .join(' ')}
      {...controlState({ disabled: !enabled })}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      background={look.background}
      border={look.border}
    >
      <CommunityIconByName
        name={isEmptyString(iconName) ? 'exclamation' : iconName}
        size={24}
        color={look.icon}
      />
      <StyledTexts>
        <StyledTitle color={look.text} fade={look.textOpacity}>
          {isEmptyString(desc) ? (text ?? '') : endsWord(text ?? '')}
        </StyledTitle>
        {!isEmptyString(desc) && (
          <StyledDesc color={look.text} fade={look.textOpacity}>
            {desc}
          </StyledDesc>
        )}
      </StyledTexts>
      <Ionicons name="caret-forward-sharp" size={15} color={look.icon} />
      {filled && (
        <StyledBadge size={25} testID="ETAPA_DONE_BADGE">
          <MaterialCommunityIcons name="check-circle" size={24} color={look.doneCheck} />
        </StyledBadge>
      )}
      {rejected && (
        <StyledBadge size={27} ring={colors.error} testID="ETAPA_REJECTED_BADGE">
          <MaterialIcons name="error" size={24} color={colors.error} />
        </StyledBadge>
      )}
    </StyledRow>
  );
}
