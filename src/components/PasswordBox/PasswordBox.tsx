import { useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/components/Icons';
import { language } from '@/i18n';

import { passwordRules } from './passwordRules';
import { StyledHeading, StyledPasswordBox, StyledRuleRow, StyledRuleText } from './styles';

export type PasswordBoxProps = {
  password: string;
  confirmPassword: string;
  /** Read only when `newAccount` is false. */
  oldPassword?: string;
  newAccount: boolean;
};

/** The password rules with a tick or a cross each, worked out again at every drawing. */
export function PasswordBox({ password, confirmPassword, oldPassword, newAccount }: PasswordBoxProps) {
  const { colors } = useTheme();
  const rules = passwordRules({ password, confirmPassword, oldPassword, newAccount });
  return (
    <StyledPasswordBox testID="PASSWORD_BOX">
      <StyledHeading language="components.passwordBox.remember" />
      {rules.map(({ key, holds }) => (
        <StyledRuleRow key={key} testID={`PASSWORD_RULE_${key.slice(-1)}`}>
          <StyledRuleText language={`components.passwordBox.${key}`} />
          <MaterialIcons
            testID={holds ? 'RULE_OK' : 'RULE_FAIL'}
            // Read after the rule's text: the tick and the cross alone say nothing.
            accessible
            accessibilityRole="image"
            accessibilityLabel={language(
              holds ? 'components.accessibility.ruleMet' : 'components.accessibility.ruleNotMet',
            )}
            name={holds ? 'check' : 'close'}
            size={16}
            color={holds ? colors.success : colors.error}
          />
        </StyledRuleRow>
      ))}
    </StyledPasswordBox>
  );
}
