/*
 * Collects a card and its billing address, and on Save checks, encrypts and posts the card, then
 * refreshes the saved list. The card fields live here as unmasked text, and one table of rows sets
 * both their layout and their focus order; the address lives in useAddressFields and is handed
 * whole to its template. canSave joins the two with the busy flag to decide whether Save may be
 * pressed. The save runs inside the screen action, which supplies that flag and reports a returned
 * failure text. The number check precedes encryption, and both encryptions precede the request, so
 * a card stopped early is not posted.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { useAddressTemplate } from '@/features/address/lazyAddress';
import { useAddressFields } from '@/features/address/useAddressFields';
import { paymentArea } from '@/features/payment/loadPaymentArea';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useScreenAction } from '@/hooks/useScreenAction';
import { language, type TextLeafKey } from '@/i18n';
import { newUuid } from '@/platform/uuid';
import type { RootStackNavigation } from '@/routes/types';
import { acceptedList, failureText, isAccepted } from '@/services/answer';
import type { NewCreditCardRequest } from '@/services/types/payment';
import { useAppDispatch, useAppSelector } from '@/store';
import { raiseRootAlert, type RootAlert } from '@/store/raiseRootAlert';
import { setCreditCardList } from '@/store/userSlice';
import { digitsOf } from '@/utils/digits';
import { maskCPFOrCNPJ, maskCreditCardExpire, maskCreditCardNumber } from '@/utils/masks';
import { validateCreditCardNumber } from '@/utils/creditCardNumber';

import { canSave, cardFieldValidity, type CardFields } from './cardForm';
import { StyledHalf, StyledHeading, StyledRow, StyledScroll } from './styles';

export const AddCreditCardIds = {
  NUMBER: 'CARD_NUMBER_INPUT',
  EXPIRE: 'CARD_EXPIRE_INPUT',
  CVV: 'CARD_CVV_INPUT',
  NAME: 'CARD_NAME_INPUT',
  DOC: 'CARD_DOC_INPUT',
  NICK: 'CARD_NICK_INPUT',
  SAVE: 'SAVE_CARD',
} as const;

/**
 * Describes one input. Whether digits is present decides the kind of field: with it the field gets
 * the number pad and drops other characters, without it the text is kept as typed and words are
 * capitalised.
 */
type CardFieldRow = {
  key: keyof CardFields;
  testID: string;
  /** The field's label, also its placeholder. */
  label: TextLeafKey;
  /**
   * Counts the characters shown, mask included, so it exceeds digits where a mask adds separators:
   * a CNPJ has 14 digits but takes 18 characters.
   */
  maxLength: number;
  /** A number field keeping at most this many of the digits typed; absent: words as typed. */
  digits?: number;
  /** What the field shows of the digits kept. */
  shown?: (value: string) => string;
  secret?: boolean;
  /**
   * Called with the unmasked text, and only while the field holds something invalid; without it
   * the field is marked but shows no text.
   */
  errorMessage?: (value: string) => string;
};

/** The card's fields in their order, a line each; the expiry and the CVV share one. */
const CARD_ROWS: CardFieldRow[][] = [
  [
    {
      key: 'number',
      testID: AddCreditCardIds.NUMBER,
      label: 'paymentMethod.addCreditCard.inputNumber',
      maxLength: 19,
      digits: 16,
      shown: maskCreditCardNumber,
    },
  ],
  [
    {
      key: 'expire',
      testID: AddCreditCardIds.EXPIRE,
      label: 'paymentMethod.addCreditCard.inputExpire',
      maxLength: 7,
      digits: 6,
      shown: maskCreditCardExpire,
    },
    {
      key: 'cvv',
      testID: AddCreditCardIds.CVV,
      label: 'paymentMethod.addCreditCard.inputCvv',
      maxLength: 3,
      digits: 3,
      secret: true,
    },
  ],
  [
    {
      key: 'name',
      testID: AddCreditCardIds.NAME,
      label: 'paymentMethod.addCreditCard.inputName',
      maxLength: 50,
    },
  ],
  [
    {
      key: 'doc',
      testID: AddCreditCardIds.DOC,
      label: 'paymentMethod.addCreditCard.inputDoc',
      maxLength: 18,
      digits: 14,
      shown: maskCPFOrCNPJ,
      // Up to 11 digits the text is treated as a CPF, from the twelfth on as a CNPJ.
      errorMessage: (doc) =>
        language(
          doc.length <= 11
            ? 'paymentMethod.addCreditCard.cpfErrorMessage'
            : 'paymentMethod.addCreditCard.cnpjErrorMessage',
        ),
    },
  ],
  [
    {
      key: 'nick',
      testID: AddCreditCardIds.NICK,
      label: 'paymentMethod.addCreditCard.inputNick',
      maxLength: 50,
    },
  ],
];
/**
 * flat() keeps the same field objects, so the render can find a field's place with indexOf; copies
 * would give -1.
 */
const CARD_ORDER = CARD_ROWS.flat();

const ORIGIN = 'PaymentMethodAddCreditCard';
const EMPTY: CardFields = { number: '', expire: '', cvv: '', name: '', doc: '', nick: '' };

/** Saves a credit card for later payments, with its billing address; the card travels encrypted beside it. */
export function PaymentMethodAddCreditCard() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  // May be absent from the session data, in which case the request carries 0.
  const codigoUsuario = useAppSelector((state) => state.user.sessionData.codigoUsuario);
  const { useCreditCard } = paymentArea();
  const { AddressTemplate } = useAddressTemplate();
  const cards = useCreditCard();
  // Holds digits without their mask; the mask is applied only when the value is shown, so
  // validation and the request work on plain digits.
  const [fields, setFields] = useState<CardFields>(EMPTY);
  const address = useAddressFields();
  const { busy, run } = useScreenAction(ORIGIN);
  // Indexed by position in CARD_ORDER, so the next field is always one index on, even across rows.
  const inputRefs = useRef<(TextInput | null)[]>([]);

  useFocusedBackHandler(() => navigation.goBack());

  const valid = cardFieldValidity(fields);
  // Also covers the address and a save in progress, which the marks on the card fields do not.
  const saveEnabled = canSave(fields, address, busy);
  // Updates from the previous state, so two fields changed before the next render do not undo each
  // other.
  const set = (key: keyof CardFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));
  // A field shows its mark only once it holds something.
  const mark = (key: keyof CardFields) => fields[key] === '' || valid[key];

  const alert = (a: Omit<RootAlert, 'origin'>) => raiseRootAlert(dispatch, { ...a, origin: ORIGIN });

  // One key per card the rider means to save: a repeat of the same card after a lost answer is
  // the same save, another number is another card.
  const saveKey = useRef<{ number: string; key: string } | undefined>(undefined);
  // Saving 4111111111111111 stores a new key, and pressing Save again returns that key; changing
  // the number to 5555555555554444 replaces both. The comparison is on the number alone, so
  // editing another field keeps the key. Being a ref, it survives renders without causing one.
  const keyFor = (number: string): string => {
    if (saveKey.current?.number !== number) saveKey.current = { number, key: newUuid() };
    return saveKey.current.key;
  };

  // Through the screen action: two presses in one frame find its guard and save one card.
  const save = () => {
    if (!saveEnabled) return;
    // The callback returns failedWith when the action should raise the error alert with that text.
    // The invalid-number and success paths raise alerts of their own and return undefined.
    void run(async () => {
      // Works out the card's brand as well, which the request needs. canSave lets a number through
      // that this check refuses, such as 4111111111111112.
      const check = validateCreditCardNumber(fields.number);
      if (!check.isPotentiallyValid || !check.isValid) {
        alert({ theme: 'invalidCreditCard', message: language('paymentMethod.addCreditCard.addError') });
        return undefined;
      }
      // The expiry is kept as six digits, month first: "122031" gives "12" and "2031".
      const expMonth = fields.expire.slice(0, 2);
      const expYear = fields.expire.slice(2, 6);
      let general: string;
      let saoPaulo: string;
      try {
        // The same card is encrypted twice, the second time with the extra flag set; one failure
        // is enough to abandon the save.
        general = await cards.encryptCreditCard(fields.number, expMonth, expYear, fields.cvv);
        saoPaulo = await cards.encryptCreditCard(fields.number, expMonth, expYear, fields.cvv, true);
      } catch {
        // Without both envelopes nothing is sent.
        return { failedWith: language('paymentMethod.addCreditCard.addError') };
      }
      // Built from the plain text in state, with first and last digits cut from a 16-digit number:
      // positions 0 to 3 and 12 to 15. The holder's document is left out; it serves the form's
      // validation alone. A house number becomes a number here, which is why the form must not let
      // "12A" through.
      const request: NewCreditCardRequest = {
        apelido: fields.nick,
        codigoUsuario: codigoUsuario ?? 0,
        bandeiraCartaoCredito: check.card?.type ?? '',
        numeroCartaoCredito: fields.number,
        nomeCartaoCredito: fields.name,
        mesCartaoCredito: expMonth,
        anoCartaoCredito: expYear,
        primeirosDigitos: fields.number.slice(0, 4),
        ultimosDigitos: fields.number.slice(12, 16),
        codigoSeguranca: fields.cvv,
        cartaoCriptografado: JSON.stringify(general),
        cartaoCriptografadoSP: JSON.stringify(saoPaulo),
        cep: address.cep,
        logradouro: address.street,
        numero: Number(address.number.trim()),
        complemento: address.complement,
        bairro: address.neighborhood,
        cidade: address.city,
        estado: address.uf?.sigla ?? '',
      };
      const result = await cards.postAddCreditCard(request, keyFor(fields.number));
      if (!isAccepted(result)) {
        return { failedWith: failureText(result, language('paymentMethod.addCreditCard.addError')) };
      }
      // The card is already saved at this point, so a list that is not accepted leaves the old one
      // in the store and the success alert still follows.
      const list = acceptedList(await cards.getCreditCardList());
      if (list) dispatch(setCreditCardList(list));
      alert({
        theme: 'success',
        message: language('paymentMethod.addCreditCard.addSuccess'),
        // Leaving waits for the rider to close the alert; until then the form stays on the stack.
        confirm: () => navigation.goBack(),
      });
      return undefined;
    });
  };

  return (
    <CustomStatusBar theme="status">
      <Header text={language('paymentMethod.addCreditCard.header')} onPress={() => navigation.goBack()} />
      <StyledScroll>
        <StyledHeading>{language('paymentMethod.addCreditCard.mainInfoCredit')}</StyledHeading>
        {CARD_ROWS.map((row) => {
          const inputs = row.map((field) => {
            const at = CARD_ORDER.indexOf(field);
            const last = at === CARD_ORDER.length - 1;
            // Looks the input up when the keyboard's key is pressed, not during render, when the
            // later inputs have not yet registered their refs.
            const next = () => inputRefs.current[at + 1]?.focus();
            return (
              <Input
                key={field.key}
                testID={field.testID}
                componentRef={(input) => {
                  // React passes null when the input unmounts, which clears the slot; the optional
                  // call in next then does nothing.
                  inputRefs.current[at] = input;
                }}
                label={language(field.label)}
                placeholder={language(field.label)}
                keyboardType={field.digits === undefined ? undefined : 'number-pad'}
                autoCapitalize={field.digits === undefined ? 'words' : 'none'}
                maxLength={field.maxLength}
                returnKeyType={last ? 'done' : 'next'}
                secureTextEntry={field.secret}
                value={field.shown ? field.shown(fields[field.key]) : fields[field.key]}
                onChangeText={(text) =>
                  set(field.key)(field.digits === undefined ? text : digitsOf(text).slice(0, field.digits))
                }
                onSubmitEditing={last ? undefined : next}
                isValid={mark(field.key)}
                errorMessage={mark(field.key) ? undefined : field.errorMessage?.(fields[field.key])}
              />
            );
          });
          // A lone field fills the line by itself, while a shared line gives each input a half.
          // The row borrows its first field's key, which is unique because no field appears twice.
          return inputs.length === 1 ? (
            inputs[0]
          ) : (
            <StyledRow key={row[0].key}>
              {inputs.map((input) => (
                <StyledHalf key={input.key}>{input}</StyledHalf>
              ))}
            </StyledRow>
          );
        })}
        <StyledHeading>{language('paymentMethod.addCreditCard.mainInfoAddress')}</StyledHeading>
        <AddressTemplate {...address} />
      </StyledScroll>
      <Footer>
        <Button
          testID={AddCreditCardIds.SAVE}
          title={language('paymentMethod.addCreditCard.footerButton')}
          disabled={!saveEnabled}
          loading={busy}
          onPress={save}
        />
      </Footer>
    </CustomStatusBar>
  );
}

export default PaymentMethodAddCreditCard;
