import { controlState, TEXT_LINK_SLOP } from '@/components/Accessibility';

import { StyledResendLine, StyledResendText } from './styles';

export const RESEND_LINE_ID = 'RESEND_CODE';

/** "00:SS" for the seconds left before a new code may be asked for. */
export function resendTimeText(seconds: number): string {
  return `00:${String(Math.max(0, Math.trunc(seconds))).padStart(2, '0')}`;
}

export type ResendLineProps = {
  text: string;
  canResend: boolean;
  localResendTimer: number;
  resendCode: () => void;
};

/** "Reenviar código": grey with the time left while waiting, then an underlined link. */
export function ResendLine({ text, canResend, localResendTimer, resendCode }: ResendLineProps) {
  return (
    <StyledResendLine
      testID={RESEND_LINE_ID}
      disabled={!canResend}
      accessibilityRole="link"
      hitSlop={TEXT_LINK_SLOP}
      {...controlState({ disabled: !canResend })}
      onPress={() => {
        if (canResend) resendCode();
      }}
    >
      <StyledResendText $active={canResend}>
        {canResend ? text : `${text}  ${resendTimeText(localResendTimer)}`}
      </StyledResendText>
    </StyledResendLine>
  );
}
