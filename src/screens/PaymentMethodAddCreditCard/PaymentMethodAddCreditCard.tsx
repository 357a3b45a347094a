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
import { language } from '@/i18n';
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

const ORIGIN = 'PaymentMethodAddCreditCard';
const EMPTY: CardFields = { number: '', expire: '', cvv: '', name: '', doc: '', nick: '' };

/** Saves a credit card for later payments, with its billing address; the card travels encrypted beside it. */
export function PaymentMethodAddCreditCard() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const codigoUsuario = useAppSelector((state) => state.user.sessionData.codigoUsuario);
  const { useCreditCard } = paymentArea();
  const { AddressTemplate } = useAddressTemplate();
  const cards = useCreditCard();
  const [fields, setFields] = useState<CardFields>(EMPTY);
  const address = useAddressFields();
  const { busy, run } = useScreenAction(ORIGIN);
  const expireRef = useRef<TextInput>(null);
  const cvvRef = useRef<TextInput>(null);
  const nameRef = useRef<TextInput>(null);
  const docRef = useRef<TextInput>(null);
  const nickRef = useRef<TextInput>(null);

  useFocusedBackHandler(() => navigation.goBack());

  const valid = cardFieldValidity(fields);
  const saveEnabled = canSave(fields, address, busy);
  const set = (key: keyof CardFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));
  // A field shows its mark only once it holds something.
  const mark = (key: keyof CardFields) => fields[key] === '' || valid[key];

  const alert = (a: Omit<RootAlert, 'origin'>) => raiseRootAlert(dispatch, { ...a, origin: ORIGIN });

  // One key per card the rider means to save: a repeat of the same card after a lost answer is
  // the same save, another number is another card.
  const saveKey = useRef<{ number: string; key: string } | undefined>(undefined);
  const keyFor = (number: string): string => {
    if (saveKey.current?.number !== number) saveKey.current = { number, key: newUuid() };
    return saveKey.current.key;
  };

  // Through the screen action: two presses in one frame find its guard and save one card.
  const save = () => {
    if (!saveEnabled) return;
    void run(async () => {
      const check = validateCreditCardNumber(fields.number);
      if (!check.isPotentiallyValid || !check.isValid) {
        alert({ theme: 'invalidCreditCard', message: language('paymentMethod.addCreditCard.addError') });
        return undefined;
      }
      const expMonth = fields.expire.slice(0, 2);
      const expYear = fields.expire.slice(2, 6);
      let general: string;
      let saoPaulo: string;
      try {
        general = await cards.encryptCreditCard(fields.number, expMonth, expYear, fields.cvv);
        saoPaulo = await cards.encryptCreditCard(fields.number, expMonth, expYear, fields.cvv, true);
      } catch {
        // Without both envelopes nothing is sent.
        return { failedWith: language('paymentMethod.addCreditCard.addError') };
      }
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
      const list = acceptedList(await cards.getCreditCardList());
      if (list) dispatch(setCreditCardList(list));
      alert({
        theme: 'success',
        message: language('paymentMethod.addCreditCard.addSuccess'),
        confirm: () => navigation.goBack(),
      });
      return undefined;
    });
  };

  const docDigits = fields.doc;

  return (
    <CustomStatusBar theme="status">
      <Header text={language('paymentMethod.addCreditCard.header')} onPress={() => navigation.goBack()} />
      <StyledScroll>
        <StyledHeading>{language('paymentMethod.addCreditCard.mainInfoCredit')}</StyledHeading>
        <Input
          testID={AddCreditCardIds.NUMBER}
          label={language('paymentMethod.addCreditCard.inputNumber')}
          placeholder={language('paymentMethod.addCreditCard.inputNumber')}
          keyboardType="number-pad"
          autoCapitalize="none"
          maxLength={19}
          returnKeyType="next"
          value={maskCreditCardNumber(fields.number)}
          onChangeText={(text) => set('number')(digitsOf(text).slice(0, 16))}
          onSubmitEditing={() => expireRef.current?.focus()}
          isValid={mark('number')}
        />
        <StyledRow>
          <StyledHalf>
            <Input
              testID={AddCreditCardIds.EXPIRE}
              componentRef={expireRef}
              label={language('paymentMethod.addCreditCard.inputExpire')}
              placeholder={language('paymentMethod.addCreditCard.inputExpire')}
              keyboardType="number-pad"
              autoCapitalize="none"
              maxLength={7}
              returnKeyType="next"
              value={maskCreditCardExpire(fields.expire)}
              onChangeText={(text) => set('expire')(digitsOf(text).slice(0, 6))}
              onSubmitEditing={() => cvvRef.current?.focus()}
              isValid={mark('expire')}
            />
          </StyledHalf>
          <StyledHalf>
            <Input
              testID={AddCreditCardIds.CVV}
              componentRef={cvvRef}
              label={language('paymentMethod.addCreditCard.inputCvv')}
              placeholder={language('paymentMethod.addCreditCard.inputCvv')}
              keyboardType="number-pad"
              autoCapitalize="none"
              maxLength={3}
              returnKeyType="next"
              secureTextEntry
              value={fields.cvv}
              onChangeText={(text) => set('cvv')(digitsOf(text).slice(0, 3))}
              onSubmitEditing={() => nameRef.current?.focus()}
              isValid={mark('cvv')}
            />
          </StyledHalf>
        </StyledRow>
        <Input
          testID={AddCreditCardIds.NAME}
          componentRef={nameRef}
          label={language('paymentMethod.addCreditCard.inputName')}
          placeholder={language('paymentMethod.addCreditCard.inputName')}
          autoCapitalize="words"
          maxLength={50}
          returnKeyType="next"
          value={fields.name}
          onChangeText={set('name')}
          onSubmitEditing={() => docRef.current?.focus()}
          isValid={mark('name')}
        />
        <Input
          testID={AddCreditCardIds.DOC}
          componentRef={docRef}
          label={language('paymentMethod.addCreditCard.inputDoc')}
          placeholder={language('paymentMethod.addCreditCard.inputDoc')}
          keyboardType="number-pad"
          autoCapitalize="none"
          maxLength={18}
          returnKeyType="next"
          value={maskCPFOrCNPJ(docDigits)}
          onChangeText={(text) => set('doc')(digitsOf(text).slice(0, 14))}
          onSubmitEditing={() => nickRef.current?.focus()}
          isValid={mark('doc')}
          errorMessage={
            mark('doc')
              ? undefined
              : language(
                  docDigits.length <= 11
                    ? 'paymentMethod.addCreditCard.cpfErrorMessage'
                    : 'paymentMethod.addCreditCard.cnpjErrorMessage',
                )
          }
        />
        <Input
          testID={AddCreditCardIds.NICK}
          componentRef={nickRef}
          label={language('paymentMethod.addCreditCard.inputNick')}
          placeholder={language('paymentMethod.addCreditCard.inputNick')}
          autoCapitalize="words"
          maxLength={50}
          returnKeyType="done"
          value={fields.nick}
          onChangeText={set('nick')}
          isValid={mark('nick')}
        />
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
