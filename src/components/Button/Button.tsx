import type { ComponentProps, ComponentType, ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import { controlState } from '@/components/Accessibility';
import { LoadingSpin } from '@/components/LoadingSpin';
import { isEmptyString } from '@/utils/isEmptyString';

import {
  DeleteButton,
  DeleteOutlineButton,
  DeleteOutlineText,
  DisabledButton,
  DisabledButtonSearchCep,
  DisabledText,
  LightPrimaryButton,
  LightPrimaryText,
  PrimaryButton,
  PrimaryText,
  SearchCepButton,
  SecondaryButton,
  SecondaryText,
  TertiaryButton,
  TertiaryText,
} from './styles';

/** The looks of `Button`; any other text gives the primary look. */
export type ButtonTheme =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'delete'
  | 'delete-outline'
  | 'light-primary'
  | 'searchCep';

export type ButtonProps = {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  theme?: ButtonTheme | (string & {});
  disabled?: boolean;
  loading?: boolean;
  icon?: ReactNode;
  testID?: string;
  flexButton?: boolean;
  marginRight?: boolean;
};

type Look = {
  Body: ComponentType<ComponentProps<typeof PrimaryButton>>;
  Title: ComponentType<ComponentProps<typeof PrimaryText>>;
};

function lookOf(theme: string | undefined, inactive: boolean): Look {
  if (inactive) {
    return { Body: theme === 'searchCep' ? DisabledButtonSearchCep : DisabledButton, Title: DisabledText };
  }
  switch (theme) {
    case 'secondary':
      return { Body: SecondaryButton, Title: SecondaryText };
    case 'tertiary':
      return { Body: TertiaryButton, Title: TertiaryText };
    case 'delete-outline':
      return { Body: DeleteOutlineButton, Title: DeleteOutlineText };
    case 'searchCep':
      return { Body: SearchCepButton, Title: PrimaryText };
    case 'delete':
      return { Body: DeleteButton, Title: PrimaryText };
    case 'light-primary':
      return { Body: LightPrimaryButton, Title: LightPrimaryText };
    default:
      return { Body: PrimaryButton, Title: PrimaryText };
  }
}

/** The app's push button; while disabled or loading it still takes the touch but does nothing. */
export function Button({
  title,
  onPress,
  theme,
  disabled = false,
  loading = false,
  icon,
  testID,
  flexButton,
  marginRight,
}: ButtonProps) {
  const { colors } = useTheme();
  const inactive = disabled || loading;
  const { Body, Title } = lookOf(theme, inactive);

  const handlePress = (event: GestureResponderEvent) => {
    if (inactive) return;
    onPress?.(event);
  };

  return (
    <Body
      testID={testID}
      onPress={handlePress}
      $flexButton={flexButton}
      $marginRight={marginRight}
      accessibilityRole="button"
      // Named by its title, so that it keeps its name while the spinner stands in for it.
      accessibilityLabel={isEmptyString(title) ? undefined : title}
      {...controlState({ disabled: inactive, busy: loading })}
    >
      {icon}
      {loading ? <LoadingSpin color={colors.light} /> : <Title>{title}</Title>}
    </Body>
  );
}
