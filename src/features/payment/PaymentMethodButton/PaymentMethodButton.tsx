/*
 * Draws one list row whose content depends on `method`: without one it is the add-card row, with
 * theme 'card' a saved card, otherwise a priced method. `rowTexts` derives the title and caption,
 * `MethodIcon` the drawing, and `btnTheme` decides what follows them. The standard look adds a
 * chevron, plus a delete strip for cards, while the installments look adds an edit link. The row
 * holds no state, so choice, disabling and all presses belong to the parent.
 */
import { useTheme } from 'styled-components/native';

import { controlState, MIN_TOUCH_TARGET, NOT_A_CONTROL } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import type { PaymentMethodIcon } from '@/config/appConfig';
import { PaymentMethodEnum } from '@/config/enums/PaymentMethodEnum';
import { language } from '@/i18n';
import type { PaymentMethod } from '@/services/types/payment';
import { isEmptyString } from '@/utils/isEmptyString';

import { brandName, savedCardTitle } from '../cardTexts';
import { MethodIcon } from '../MethodIcon';

import {
  DELETE_HEIGHT,
  StyledButton,
  StyledCaption,
  StyledDelete,
  StyledDeleteText,
  StyledEdit,
  StyledEditText,
  StyledIconSlot,
  StyledMain,
  StyledRow,
  StyledTexts,
  StyledTitle,
} from './styles';

export type PaymentMethodButtonTheme = 'standard' | 'installments';

export type PaymentMethodButtonProps = {
  testID?: string;
  /** A priced method or a saved-card entry; absent for the add-card row. */
  method?: PaymentMethod;
  /**
   * Has no effect on a saved card, whose drawing comes from its brand.
   */
  icon?: PaymentMethodIcon;
  /**
   * Without it the main area is marked as no control and gets neither a role nor a state.
   */
  onPress?: () => void;
  /**
   * Reached only in the installments look of a row with a method, and not blocked by `disabled`.
   */
  onPressEdit?: () => void;
  deleteTestID?: string;
  /**
   * Reached only from a saved card in the standard look.
   */
  onPressDelete?: () => void;
  /**
   * Blocks the row's press and the delete strip, but not the edit link.
   */
  disabled?: boolean;
  /** The add-card row's credit method, whose `observacao` it shows. */
  creditCardMethod?: PaymentMethod;
  btnTheme?: PaymentMethodButtonTheme;
  /** Whether the row is the list's choice; absent where a press goes on at once. */
  selected?: boolean;
};

/** What the row says: title and caption. */
function rowTexts(method: PaymentMethod | undefined, creditCardMethod: PaymentMethod | undefined) {
  // The caption may be missing or empty here; the component then leaves its line out.
  if (!method) {
    return { title: language('components.paymentMethodButton.add'), caption: creditCardMethod?.observacao };
  }
  // Both checks are needed: an entry marked as a card but without card data falls through to its
  // `nome`. With brand 'visa' and last digits '1234' the caption reads "Visa final 1234".
  if (method.theme === 'card' && method.card) {
    const { bandeiraCartaoCredito, ultimosDigitos } = method.card;
    return {
      title: savedCardTitle(method.card),
      caption: language('components.paymentMethodButton.cardInfo', {
        flag: brandName(bandeiraCartaoCredito),
        number: ultimosDigitos,
      }),
    };
  }
  // Only PIX and the free method have a fixed caption; another method shows its title alone.
  const caption =
    method.codigoFormaPagamento === PaymentMethodEnum.PIX_ITAU
      ? language('components.paymentMethodButton.pixInfo')
      : method.codigoFormaPagamento === PaymentMethodEnum.GRATUITO
        ? language('components.paymentMethodButton.gratuitoInfo')
        : undefined;
  return { title: method.nome ?? '', caption };
}

/** One row of a payment-method list: a priced method, a saved card or the add-card row. */
export function PaymentMethodButton({
  testID,
  method,
  icon,
  onPress,
  onPressEdit,
  deleteTestID,
  onPressDelete,
  disabled = false,
  creditCardMethod,
  btnTheme = 'standard',
  selected,
}: PaymentMethodButtonProps) {
  const { colors } = useTheme();
  const isCard = method?.theme === 'card';
  const { title, caption } = rowTexts(method, creditCardMethod);
  // True only for an add-card row whose credit method has an empty `observacao`: the lone title is
  // then centred against the icon. With a caption such as "Aceitamos Visa." it is false and the
  // texts start at the top.
  const centred = !method && creditCardMethod !== undefined && isEmptyString(creditCardMethod.observacao);

  // A card brand without a drawing renders nothing, but the slot around it keeps its fixed width,
  // so the titles of all rows stay aligned.
  const iconSlot = method ? (
    <MethodIcon method={method} icon={icon} size={28} unknownColor="primary" />
  ) : (
    <MaterialIcons name="add-circle-outline" size={28} color={colors.primary} />
  );

  // A row of a list that keeps a choice is a radio; one whose press goes on is a button. The edit
  // link of the installments row sits beside the row's press, not inside it.
  const choice = selected !== undefined;
  // An absent `selected` draws the same border as false but differs in role: false gives an
  // unchecked radio, absent a button without a checked state. The delete strip's label adds the
  // row's title, so that screen readers can tell the strips of several cards apart. Its touch area
  // is extended at the bottom only, because the row's own press lies directly above.
  return (
    <StyledButton $theme={btnTheme} $selected={selected === true}>
      <StyledRow>
        <StyledMain
          testID={testID}
          {...(onPress
            ? {
                accessibilityRole: choice ? ('radio' as const) : ('button' as const),
                ...controlState({ disabled, checked: choice ? selected : undefined }),
              }
            : NOT_A_CONTROL)}
          disabled={disabled}
          onPress={onPress}
        >
          <StyledIconSlot $centred={centred || Boolean(method)}>{iconSlot}</StyledIconSlot>
          <StyledTexts $centred={centred}>
            <StyledTitle>{title}</StyledTitle>
            {!isEmptyString(caption) ? <StyledCaption>{caption}</StyledCaption> : null}
          </StyledTexts>
          {method && btnTheme === 'standard' ? (
            <MaterialIcons name="chevron-right" size={24} color={colors.primary} />
          ) : null}
        </StyledMain>
        {method && btnTheme === 'installments' ? (
          <StyledEdit accessibilityRole="button" onPress={onPressEdit}>
            <MaterialIcons name="edit" size={16} color={colors.primary} />
            <StyledEditText>{language('components.paymentMethodButton.edit')}</StyledEditText>
          </StyledEdit>
        ) : null}
      </StyledRow>
      {isCard && btnTheme === 'standard' ? (
        <StyledDelete
          testID={deleteTestID}
          accessibilityRole="button"
          accessibilityLabel={`${language('components.paymentMethodButton.delete')} ${title}`}
          hitSlop={{ bottom: MIN_TOUCH_TARGET - DELETE_HEIGHT }}
          disabled={disabled}
          onPress={onPressDelete}
        >
          <StyledDeleteText>{language('components.paymentMethodButton.delete')}</StyledDeleteText>
        </StyledDelete>
      ) : null}
    </StyledButton>
  );
}
