/*
 * Draws an address form whose values all live in the embedding screen and come in as props with
 * their setters. Typing a postal code stores its digits and its masked text; ending the edit or
 * pressing the search button runs `lookUp`, which fills street, district, city and state or raises
 * the root alert. Lookups can overlap, so refs, which change at once and not with the next draw,
 * decide which answer counts. The state options are built from the list in the store.
 */
import { useRef, useState } from 'react';
import styled from 'styled-components/native';

import { Button } from '@/components/Button';
import { Input, type InputProps } from '@/components/Input';
import { PickerCustom, type PickerOption } from '@/components/PickerCustom';
import { userSettingsCalls } from '@/hooks/useUserSettings';
import { language, type TextLeafKey } from '@/i18n';
import { failureText, isAccepted, isRecord } from '@/services/answer';
import type { CepAddress } from '@/services/types/account';
import { useAppDispatch, useAppSelector } from '@/store';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import type { UfEntry } from '@/store/userSlice';
import { maskCEP } from '@/utils/masks';
import { digitsOf } from '@/utils/digits';
import { isEmptyString, validateCEP } from '@/utils/validators';

export const AddressIds = {
  CEP: 'CEP_INPUT',
  SEARCH: 'SEARCH_CEP',
  STREET: 'STREET_INPUT',
  NUMBER: 'NUMBER_INPUT',
  COMPLEMENT: 'COMPLEMENT_INPUT',
  NEIGHBORHOOD: 'NEIGHBORHOOD_INPUT',
  CITY: 'CITY_INPUT',
  UF: 'UF_PICKER',
} as const;

export type AddressTemplateProps = {
  /**
   * The postal code as digits, at most eight; this is the value that is validated and looked up.
   */
  cep: string;
  setCep: (digits: string) => void;
  /**
   * The same postal code as the field shows it. Both are set together on each edit, so a screen
   * that fills in one has to fill in the other.
   */
  cepMask: string;
  setCepMask: (text: string) => void;
  street: string;
  setStreet: (text: string) => void;
  number: string;
  setNumber: (text: string) => void;
  complement: string;
  setComplement: (text: string) => void;
  neighborhood: string;
  setNeighborhood: (text: string) => void;
  city: string;
  setCity: (text: string) => void;
  uf: UfEntry | null;
  setUf: (uf: UfEntry | null) => void;
  /**
   * Owned by the screen but switched by `lookUp`; it disables the search button and shows its
   * spinner.
   */
  loadingCep: boolean;
  setLoadingCep: (loading: boolean) => void;
};

const Row = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

const Wide = styled.View`
  flex: 1;
`;

const Narrow = styled.View`
  width: 40%;
  margin-left: 12px;
`;

/** A state as the picker offers it: its letters shown, its name carried for the chosen entry. */
export type UfOption = PickerOption & { id: number; value: number; label: string; sublabel: string };

/**
 * An entry { codigo: 5, sigla: 'BA', nome: 'BAHIA' } becomes id and value 5, label 'BA', sublabel
 * 'BAHIA'.
 */
export function ufOptions(list: readonly UfEntry[]): UfOption[] {
  return list.map((uf) => ({ id: uf.codigo, value: uf.codigo, label: uf.sigla, sublabel: uf.nome }));
}

/**
 * The reverse of `ufOptions`: the option carries all three parts, so the entry is rebuilt without
 * searching the store's list.
 */
const ufOf = (option: UfOption): UfEntry => ({
  codigo: option.id,
  sigla: option.label,
  nome: option.sublabel,
});

type AddressFieldProps = Pick<
  InputProps,
  'testID' | 'keyboardType' | 'maxLength' | 'value' | 'onChangeText'
> & {
  /** The key of the field's label, also its placeholder. */
  labelKey: TextLeafKey;
  /** Marked invalid while empty. */
  required?: boolean;
};

/**
 * An optional field passes undefined for `isValid`, meaning no verdict either way. A required one
 * is invalid from the first draw until something is typed, and a missing value counts as empty.
 */
function AddressField({ labelKey, required, ...input }: AddressFieldProps) {
  return (
    <Input
      {...input}
      label={language(labelKey)}
      placeholder={language(labelKey)}
      isValid={required ? !isEmptyString(input.value ?? '') : undefined}
    />
  );
}

/**
 * Each name serves three times: as the value's prop, as the key in `FIELDS` and as the text key
 * `addressTemplate.<name>`. Renaming one means renaming all.
 */
type TextField = 'street' | 'number' | 'complement' | 'neighborhood' | 'city';

/** The typed fields (each labelled by its own name's text) with the prop that sets each. */
const FIELDS: {
  /**
   * Ties each field to its own setter: 'street' accepts only 'setStreet', so a mix-up does not
   * compile.
   */
  [K in TextField]: Omit<AddressFieldProps, 'value' | 'onChangeText' | 'labelKey'> & {
    set: `set${Capitalize<K>}`;
  };
} = {
  street: { testID: AddressIds.STREET, set: 'setStreet', maxLength: 50, required: true },
  number: {
    testID: AddressIds.NUMBER,
    set: 'setNumber',
    maxLength: 10,
    required: true,
    keyboardType: 'number-pad',
  },
  complement: { testID: AddressIds.COMPLEMENT, set: 'setComplement', maxLength: 50 },
  neighborhood: { testID: AddressIds.NEIGHBORHOOD, set: 'setNeighborhood', maxLength: 50, required: true },
  city: { testID: AddressIds.CITY, set: 'setCity', maxLength: 50, required: true },
};

/**
 * Turns a missing or non-string part of the answer into '', so the text setters receive only
 * strings.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address block: postal code with its lookup, street, number, complement, district, city, state. */
export function AddressTemplate(props: AddressTemplateProps) {
  const { cep, setCep, cepMask, setCepMask, loadingCep, setLoadingCep } = props;
  const dispatch = useAppDispatch();
  const ufList = useAppSelector((state) => state.user.ufList);
  const [ufVisible, setUfVisible] = useState(false);
  // An empty list keeps the options already built.
  const [built, setBuilt] = useState({ from: ufList, options: ufOptions(ufList) });
  // Setting state during the draw makes React draw again at once with the new options. `from` is
  // updated even for an empty list; otherwise this condition would stay true and loop.
  if (built.from !== ufList) {
    setBuilt({ from: ufList, options: ufList.length > 0 ? ufOptions(ufList) : built.options });
  }
  const { options } = built;
  // Matched by code. With no state chosen, or one not among the options, the picker gets null.
  const selected = options.find((o) => o.id === props.uf?.codigo) ?? null;
  // The code being looked up: both triggers can fire before the embedding screen has drawn
  // `loadingCep` (the end of editing and the button press that ends it), and they make one lookup.
  const running = useRef<string | null>(null);
  // The latest lookup owns `loadingCep`; an earlier one's answer changes nothing.
  const latest = useRef(0);
  // The postal code as typed now, which an answer for an earlier one must not overwrite.
  const typedCep = useRef(cep);

  const field = (name: TextField) => {
    // `set` is split off because it names a prop of this component and must not reach the input.
    const { set, ...shown } = FIELDS[name];
    return (
      <AddressField
        {...shown}
        labelKey={`addressTemplate.${name}`}
        value={props[name]}
        onChangeText={props[set]}
      />
    );
  };

  const lookUp = async () => {
    // Only the same code is blocked while it is being looked up; a different one may start and
    // overtake it.
    if (!validateCEP(cep) || running.current === cep) return;
    // Numbers the lookup. If a second starts before the first answers, `latest` is 2, so the first
    // returns at the check below with its turn of 1 and leaves the spinner to the second.
    const turn = ++latest.current;
    running.current = cep;
    setLoadingCep(true);
    const result = await userSettingsCalls.searchCep({ cep });
    if (turn !== latest.current) return;
    // Cleared only after the turn check, as an older answer would otherwise erase the code of the
    // newer lookup. From here the same code can be looked up again.
    running.current = null;
    // The code was edited but no newer lookup started, for instance after deleting one digit. The
    // answer is dropped, yet the spinner must stop here because no other lookup will stop it.
    if (typedCep.current !== cep) {
      setLoadingCep(false);
      return;
    }
    if (isAccepted(result)) {
      // An accepted answer replaces what was typed even when it carries no address.
      const found: Partial<Record<keyof CepAddress, unknown>> = isRecord(result.data?.value)
        ? result.data.value
        : {};
      // A part missing from the answer empties its field. Number and complement are left as typed.
      props.setStreet(textOf(found.logradouro));
      props.setNeighborhood(textOf(found.bairro));
      props.setCity(textOf(found.cidade));
      // The answer gives only the letters, so the full entry comes from the options: 'SC' yields
      // the one with code 25. Letters without a match clear the state.
      const option = options.find((o) => o.label === found.uf);
      props.setUf(option ? ufOf(option) : null);
    } else {
      // A failed lookup leaves the typed address as it is and only raises the alert.
      raiseRootAlert(dispatch, {
        theme: 'error',
        message: failureText(result, language('addressTemplate.cepErrorMessage')),
        origin: 'AddresInputComponent',
      });
    }
    setLoadingCep(false);
  };

  return (
    <>
      <Row>
        <Wide>
          <Input
            testID={AddressIds.CEP}
            label={language('addressTemplate.cep')}
            placeholder={language('addressTemplate.cep')}
            keyboardType="number-pad"
            maxLength={9}
            value={cepMask}
            onChangeText={(text) => {
              // The cut digits go to the ref and to both props. The ref holds them immediately, so
              // an answer arriving before the next draw is already compared with the new code.
              const digits = digitsOf(text).slice(0, 8);
              typedCep.current = digits;
              setCep(digits);
              setCepMask(maskCEP(digits));
            }}
            onEndEditing={() => void lookUp()}
          />
        </Wide>
        <Narrow>
          <Button
            testID={AddressIds.SEARCH}
            theme="secondary"
            title={language('addressTemplate.searchCep')}
            disabled={!validateCEP(cep) || loadingCep}
            loading={loadingCep}
            onPress={() => void lookUp()}
          />
        </Narrow>
      </Row>
      {field('street')}
      <Row>
        <Wide>{field('number')}</Wide>
        <Narrow>{field('complement')}</Narrow>
      </Row>
      {field('neighborhood')}
      <Row>
        <Wide>{field('city')}</Wide>
        <Narrow>
          <PickerCustom
            testID={AddressIds.UF}
            theme="address"
            visible={ufVisible}
            setVisible={setUfVisible}
            placeholder={language('addressTemplate.uf')}
            options={options}
            selected={selected}
            setSelected={(option) => props.setUf(option ? ufOf(option) : null)}
          />
        </Narrow>
      </Row>
    </>
  );
}
