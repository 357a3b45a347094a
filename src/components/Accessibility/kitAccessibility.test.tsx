/*
 * Draws the kit's components one by one, collects the pressable elements from the rendered tree
 * and holds them to two rules: a known role with a non-blank name, and, for those that show no
 * words and are not busy, a hit area of at least 44 by 44. Both rules run over the same table, so
 * a component added there comes under both. controls() finds the elements, nameOf and
 * describeControl give what is announced, and hitArea measures the box plus its slop. The later
 * tests render single components with chosen props and check exact names, hints and states.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { EyeToggle } from '@/components/EyeToggle';
import { Header } from '@/components/Header';
import { HeaderNew } from '@/components/HeaderNew';
import { Input } from '@/components/Input';
import { InputSearch } from '@/components/InputSearch';
import { ModalAlert } from '@/components/ModalAlert';
import { ModalInfo } from '@/components/ModalInfo';
import { ModalSkipValidate } from '@/components/ModalSkipValidate';
import { Overlay } from '@/components/Overlay';
import { PasswordBox } from '@/components/PasswordBox';
import { PickerCustom } from '@/components/PickerCustom';
import { PressableLine } from '@/components/PressableLine';
import { RadioButton } from '@/components/RadioButton';
import { RadioButtonGroup } from '@/components/RadioButtonGroup';
import { SuccessTemplate } from '@/components/SuccessTemplate';
import { ValidateToken } from '@/components/ValidateToken';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { MIN_TOUCH_TARGET } from './touchTarget';

/**
 * Anchored at both ends, so only these exact roles pass; an undefined role does not match either
 * and fails the check.
 */
const ROLE = /^(button|link|checkbox|radio|switch|header)$/;

// Icon glyphs are characters of the fonts' private areas: they name nothing.
const GLYPHS = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;

/**
 * Joins the strings of all descendants in tree order with nothing between them, so a label split
 * over nested texts reads as one: "Li e aceito os " and "termos" give "Li e aceito os termos".
 */
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/**
 * An element that shows only an icon glyph ends up as the empty string here, which is how the size
 * test recognises icon-only controls.
 */
const visibleText = (node: ReactTestInstance) => textOf(node).replace(GLYPHS, '').trim();

/** Every element that takes a press and is offered to assistive technology. */
function controls(): ReactTestInstance[] {
  // A string type means a host element; without that condition the wrapping components that carry
  // the same props could be counted as well. `accessible` is compared with false because an unset
  // value still leaves the element in the list.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onClick === 'function' &&
      node.props.accessible !== false,
  );
}

function nameOf(node: ReactTestInstance): string {
  // `??` passes over null and undefined only. An empty label is therefore kept as the name and
  // fails the name check, even when the control shows text.
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  return typeof label === 'string' ? label.trim() : visibleText(node);
}

/**
 * The testID plays no part in the rules; it travels along so that a failed comparison shows which
 * control broke them.
 */
function describeControl(node: ReactTestInstance) {
  return {
    testID: node.props.testID,
    role: node.props.accessibilityRole ?? node.props.role,
    name: nameOf(node),
  };
}

/** The size of the icon a control is drawn around: the least its box can be. */
function iconSize(node: ReactTestInstance): number {
  // Takes the first text element that is not empty, the icon itself in an icon-only control.
  const glyph = node.findAll((child) => (child.type as unknown) === 'Text' && textOf(child) !== '')[0];
  // With no glyph, or no font size on it, this is NaN, which carries through the sums in hitArea
  // and makes the 44 comparison false, so a control that cannot be measured fails.
  return Number(StyleSheet.flatten(glyph?.props.style)?.fontSize);
}

/** The area a touch lands on: the drawn box (at least its icon, when it has no size of its own) grown by the hit slop. */
function hitArea(node: ReactTestInstance) {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  // Only an explicit width or height counts as the box; padding and minimum sizes are not read. A
  // 24-px icon without a size of its own and with a slop of 10 measures 24 + 10 + 10 = 44.
  const width = style.width ?? iconSize(node);
  const height = style.height ?? iconSize(node);
  const raw: Insets | number | undefined = node.props.hitSlop;
  // A single number stands for all four sides; in the object form, a side left out adds 0 in the
  // sums below.
  const slop = typeof raw === 'number' ? { top: raw, bottom: raw, left: raw, right: raw } : (raw ?? {});
  return {
    width: Number(width) + (slop.left ?? 0) + (slop.right ?? 0),
    height: Number(height) + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

const noop = () => undefined;
const options = [
  { id: 1, label: 'Bahia' },
  { id: 2, label: 'Sergipe' },
];

/**
 * Each entry is a name and a function, so the element is built inside the test that draws it. The
 * name is more than a title: both table tests wait for the HTML text only when it contains "HTML",
 * so renaming that entry would remove the wait.
 */
const KIT: [string, () => ReactElement][] = [
  ['Button', () => <Button title="Entrar" onPress={noop} />],
  ['Button disabled', () => <Button title="Finalizar cadastro" disabled onPress={noop} />],
  ['Button loading', () => <Button title="Entrar" loading onPress={noop} />],
  ['Button searchCep with an icon', () => <Button theme="searchCep" title="Buscar" icon={<Text>+</Text>} />],
  [
    'CheckBox unchecked',
    () => <CheckBox value={false} label="Li e aceito os termos de uso" onPress={noop} />,
  ],
  ['CheckBox checked', () => <CheckBox value label="Não mostrar novamente" onPress={noop} />],
  ['RadioButton', () => <RadioButton value={false} label="E-mail" onPress={noop} />],
  [
    'RadioButton with a link in its label',
    () => (
      <RadioButton
        value
        label="Li e aceito os "
        pressLabel="termos da operadora"
        onPress={noop}
        onPressLabel={noop}
      />
    ),
  ],
  [
    'RadioButtonGroup',
    () => (
      <RadioButtonGroup
        data={[
          { key: 'a', text: 'Corrente' },
          { key: 'b', text: 'Poupança' },
        ]}
        value="b"
      />
    ),
  ],
  [
    'PickerCustom empty',
    () => (
      <PickerCustom
        visible={false}
        setVisible={noop}
        placeholder="Estado"
        options={options}
        setSelected={noop}
      />
    ),
  ],
  [
    'PickerCustom chosen and disabled',
    () => (
      <PickerCustom
        visible={false}
        setVisible={noop}
        placeholder="Estado"
        options={options}
        selected={options[0]}
        setSelected={noop}
        disabled
      />
    ),
  ],
  [
    'PickerCustom open',
    () => (
      <PickerCustom visible setVisible={noop} placeholder="Estado" options={options} setSelected={noop} />
    ),
  ],
  [
    'PickerCustom open, loading',
    () => (
      <PickerCustom visible setVisible={noop} placeholder="Estado" options={[]} loading setSelected={noop} />
    ),
  ],
  [
    'PressableLine',
    () => (
      <PressableLine text="Alterar senha" iconName="account-circle-outline" iconSize={25} onPress={noop} />
    ),
  ],
  ['PressableLine with an HTML title', () => <PressableLine html="<b>Estação</b> Lapa" onPress={noop} />],
  ['Header', () => <Header text="Cadastro" onPress={noop} />],
  ['Header with a cross', () => <Header text="Pagamento" theme="close" onPress={noop} />],
  ['Header without action', () => <Header text="Pronto" />],
  ['HeaderNew', () => <HeaderNew text="Pagamento" onPress={noop} />],
  ['EyeToggle hidden', () => <EyeToggle hidden onPress={noop} />],
  ['EyeToggle shown', () => <EyeToggle hidden={false} onPress={noop} />],
  ['InputSearch closed', () => <InputSearch label="Buscar cidade" />],
  ['InputSearch as a button', () => <InputSearch label="Buscar linha" theme="button" onSubmit={noop} />],
  [
    'ModalInfo with three buttons',
    () => (
      <ModalInfo
        visible
        setVisible={noop}
        title="Excluir cartão"
        primaryButtonTxt="Sim"
        secondaryButtonTxt="Não"
        tertiaryButtonTxt="Excluir"
      />
    ),
  ],
  [
    'ModalSkipValidate',
    () => (
      <ModalSkipValidate
        visible
        setVisible={noop}
        title="Validação de conta pendente"
        continueBtnText="Validar agora"
        cancelBtnText="Lembrar-me depois"
        confirmSkip={noop}
      />
    ),
  ],
  ['ModalAlert', () => <ModalAlert visible setVisible={noop} theme="error" message="Erro" />],
  ...(['payment', 'detail', 'pixHelp', 'close', 'preview'] as const).map(
    (theme): [string, () => ReactElement] => [
      `Overlay ${theme}`,
      () => <Overlay visible setVisible={noop} theme={theme} title="Renomear" confirmButton="Entendi" />,
    ],
  ),
  [
    'SuccessTemplate with both buttons',
    () => (
      <SuccessTemplate
        header="Pronto!"
        description="Conta criada"
        onPressDescription={noop}
        buttonText="Validar conta"
        openValidation={noop}
        openValidationLoading
        skipValidation={noop}
        skipButtonText="Pular"
      />
    ),
  ],
  ...[false, true].map((canResend): [string, () => ReactElement] => [
    `ValidateToken ${canResend ? 'ready to resend' : 'counting down'}`,
    () => (
      <ValidateToken
        ddd="71"
        phone="991234567"
        description="Enviamos o código para"
        footerDescription="Verifique suas mensagens"
        confirmValidationToken={noop}
        resendCode={noop}
        canResend={canResend}
        localResendTimer={42}
        loading={false}
      />
    ),
  ]),
];

// The radio dots' animations would run on after a test's last look.
beforeEach(() => jest.useFakeTimers());
// Timers are faked anew for each test, so none starts with a clock that an earlier one has moved.
afterEach(() => jest.useRealTimers());

describe('the kit for assistive technology', () => {
  it.each(KIT)('%s: every control has a role and a name', async (name, draw) => {
    renderWithProviders(draw());
    // The timers are faked, but Testing Library advances Jest's fake clock itself while a findBy
    // query waits, so this does not hang.
    if (name.includes('HTML')) await screen.findByText(/Lapa/);
    const found = controls().map(describeControl);
    // The loop below would pass on an empty list, so a component in which no control is found has
    // to fail here.
    expect(found.length).toBeGreaterThan(0);
    for (const control of found) {
      // The testID is compared with itself, only to have it printed beside the role or name that
      // fails; /\S/ asks for at least one character that is not a space.
      expect(control).toEqual({
        testID: control.testID,
        role: expect.stringMatching(ROLE),
        name: expect.stringMatching(/\S/),
      });
    }
  });

  // Unlike the role test, this one accepts an empty list: an entry whose controls all show words
  // has nothing to measure and passes.
  it.each(KIT)('%s: every control drawn as an icon alone is at least 44 × 44 to hit', async (name, draw) => {
    renderWithProviders(draw());
    // The HTML renderer loads on first use: until then the row shows no words of its own.
    if (name.includes('HTML')) await screen.findByText(/Lapa/);
    // A loading button shows only its spinner, but it is a button of its title and its own size.
    const iconOnly = controls().filter(
      (control) => visibleText(control) === '' && control.props.accessibilityState?.busy !== true,
    );
    for (const node of iconOnly) {
      expect({ testID: node.props.testID, ...hitArea(node) }).toEqual({
        testID: node.props.testID,
        width: expect.any(Number),
        height: expect.any(Number),
      });
      const { width, height } = hitArea(node);
      // The smaller side decides, so 60 by 40 fails. The testID is paired with the result because
      // a bare false would not tell which control is too small.
      expect([node.props.testID, Math.min(width, height) >= MIN_TOUCH_TARGET]).toEqual([
        node.props.testID,
        true,
      ]);
    }
  });

  it('names the back arrow, the crosses and the eye in the text table', () => {
    // All four are drawn in one tree, and controls() returns them in tree order, so the expected
    // names follow the order of the elements here. The list is compared whole: an additional
    // pressable in a header would fail it too.
    renderWithProviders(
      <>
        <Header text="Cadastro" onPress={noop} />
        <Header text="Pagamento" theme="close" onPress={noop} />
        <EyeToggle hidden onPress={noop} />
        <EyeToggle hidden={false} onPress={noop} />
      </>,
    );
    expect(controls().map(nameOf)).toEqual(['Voltar', 'Fechar', 'Mostrar senha', 'Ocultar senha']);
  });

  // Each row gives the props and the state they must lead to. Loading implies disabled as well as
  // busy, while a button given neither flag must report both as false and not leave them out.
  it.each([
    ['that is disabled', { disabled: true }, { disabled: true, busy: false }],
    ['while loading', { loading: true }, { disabled: true, busy: true }],
    ['that is active', {}, { disabled: false, busy: false }],
  ])('a button %s keeps its name and tells its state', (_state, flags, state) => {
    renderWithProviders(<Button title="Finalizar cadastro" {...flags} />);
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBe('Finalizar cadastro');
    expect(button.props.accessibilityState).toMatchObject(state);
  });

  // The link's name is the whole sentence, not just the pressable word, so it makes sense when
  // reached on its own. Each getByRole throws on a second match, which also proves that one radio
  // and one link carry these names.
  it('a radio row whose label is a link offers the radio and the link apart', () => {
    renderWithProviders(
      <RadioButton value label="Li e aceito os " pressLabel="termos" onPress={noop} onPressLabel={noop} />,
    );
    expect(screen.getByRole('radio', { name: 'Li e aceito os' })).toBeChecked();
    expect(screen.getByRole('link', { name: 'Li e aceito os termos' })).toBeOnTheScreen();
  });
});

describe('text fields for assistive technology', () => {
  // Label and placeholder share the same text on purpose. Checking first that the placeholder is
  // gone proves that the focus took effect, so the name that remains cannot come from the
  // placeholder.
  it('keeps its label as its name when the placeholder goes on focus', () => {
    renderWithProviders(<Input testID="FIELD" label="E-mail" placeholder="E-mail" />);
    const field = screen.getByTestId('FIELD');
    fireEvent(field, 'focus');
    expect(screen.getByTestId('FIELD').props.placeholder).toBeUndefined();
    expect(screen.getByTestId('FIELD').props.accessibilityLabel).toBe('E-mail');
  });

  it('reads its error as the hint of the field while the error shows, and the hint otherwise', () => {
    // Validity here is a matter of length alone: "123" has 3 characters and shows the error,
    // "11144477735" has 11 and shows the regular message.
    const field = (value: string) => (
      <Input
        testID="FIELD"
        label="CPF"
        value={value}
        isValid={value.length === 11}
        errorMessage="CPF inválido"
        regularMessage="Só os números"
      />
    );
    const view = renderWithProviders(field('123'));
    expect(screen.getByTestId('FIELD').props.accessibilityHint).toBe('CPF inválido');
    // Updates the field already on screen, so the test covers the hint changing back after an
    // error and not just two first renders.
    view.rerender(field('11144477735'));
    expect(screen.getByTestId('FIELD').props.accessibilityHint).toBe('Só os números');
  });

  it('names each cell of the code entry by its place', () => {
    renderWithProviders(
      <ValidateToken
        email="ana@example.com"
        description="Enviamos o código para"
        footerDescription="Verifique seu e-mail"
        confirmValidationToken={noop}
        resendCode={noop}
        canResend={false}
        localResendTimer={59}
        loading={false}
      />,
    );
    // The pattern admits any single digit; the exact list then fixes the number of cells at four,
    // counted from 1 and in reading order.
    expect(
      screen.getAllByLabelText(/^Dígito \d do código$/).map((cell) => cell.props.accessibilityLabel),
    ).toEqual(['Dígito 1 do código', 'Dígito 2 do código', 'Dígito 3 do código', 'Dígito 4 do código']);
  });

  it('the password rules say which rule is met', () => {
    // The marks are read in tree order. With these equal passwords only the second rule is unmet,
    // so the expected list covers both wordings and would notice marks that all say the same.
    renderWithProviders(<PasswordBox password="abcdef" confirmPassword="abcdef" newAccount />);
    expect(screen.getAllByRole('image').map((mark) => mark.props.accessibilityLabel)).toEqual([
      'cumprido',
      'não cumprido',
      'cumprido',
    ]);
  });
});
