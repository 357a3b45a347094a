import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddressIds } from '@/features/address/AddressTemplate';

import { AddCreditCardIds as Ids } from '../PaymentMethodAddCreditCard';

/** A card the brand check takes, with its holder's CPF and no nickname. */
export const CARD = {
  [Ids.NUMBER]: '4111111111111111',
  [Ids.EXPIRE]: '122031',
  [Ids.CVV]: '737',
  [Ids.NAME]: 'Ana Souza',
  [Ids.DOC]: '11144477735',
  [Ids.NICK]: '',
};

export const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
export const fieldValue = (id: string) => screen.getByTestId(id).props.value as string;

/** Types a CEP and presses the lookup, then waits for its answer to be drawn. */
export async function lookUp(cep: string) {
  type(AddressIds.CEP, cep);
  fireEvent.press(screen.getByTestId(AddressIds.SEARCH));
  await waitFor(() =>
    expect(screen.getByTestId(AddressIds.SEARCH).props.accessibilityState?.busy).not.toBe(true),
  );
  await act(async () => undefined);
}

/** A whole form: the card, a Salvador address found by its CEP and house number 12. */
export async function fillValid(card: Partial<typeof CARD> = {}) {
  for (const [id, text] of Object.entries({ ...CARD, ...card })) type(id, text);
  await lookUp('40020000');
  await waitFor(() => expect(fieldValue(AddressIds.STREET)).toBe('Avenida Sete de Setembro'));
  type(AddressIds.NUMBER, '12');
}
