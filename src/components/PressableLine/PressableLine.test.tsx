/*
 * Draws the menu row with different props and checks the press, the icon set, the text block and
 * the order of the row's parts. Some checks count elements by component type, which tells the icon
 * sets apart and shows which texts the row draws itself. Others walk the rendered host tree, where
 * position and margins can be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText, type TextStyle } from 'react-native';

import {
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  type MaterialCommunityIconName,
} from '@/components/Icons';
import { Text } from '@/components/Text';
import { theme } from '@/theme/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { PressableLine } from './PressableLine';

const { colors } = theme;
const flat = (style: unknown) => StyleSheet.flatten(style) as TextStyle;

/**
 * Covers just the parts of the rendered JSON that the search below reads; children may be plain
 * strings, or null for a leaf.
 */
type HostNode = {
  type: string;
  props: { style?: unknown; testID?: string };
  children: (HostNode | string)[] | null;
};

/** The host tree's row that holds the icon, the texts, the caller's content and the arrow. */
function contentRow(): HostNode {
  // Searches depth first and returns the first match. The row is recognised by its direction
  // together with a left padding of 16, so a change to that padding in the styles makes the helper
  // throw rather than return some other node.
  const search = (node: HostNode | string): HostNode | undefined => {
    if (typeof node === 'string') return undefined;
    const style = flat(node.props.style);
    // Flattening a missing style gives undefined, hence the optional chaining on the first test;
    // the second is reached only when a style exists.
    if (style?.flexDirection === 'row' && style.paddingLeft === 16) return node;
    return node.children?.map(search).find(Boolean);
  };
  const row = search(screen.toJSON() as HostNode);
  if (!row) throw new Error('no content row');
  return row;
}

describe('PressableLine', () => {
  it('reports a press anywhere on the row', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PressableLine text="Meus dados" desc="Nome, CPF e e-mail" onPress={onPress} testID="MY_DATA" />,
    );
    // The first press bubbles up from the description and the second hits the row itself, which
    // makes the two calls expected below.
    fireEvent.press(screen.getByText('Nome, CPF e e-mail'));
    fireEvent.press(screen.getByTestId('MY_DATA'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  describe('leading icon', () => {
    // Only the exact value `Material` selects the Material set. An absent type and an unrelated
    // one such as `Ionicons` both fall back to the community set, so their rows expect the same
    // result.
    it.each([
      ['Material', 'material', 'community', 'list-alt'],
      [undefined, 'community', 'material', 'help-circle-outline'],
      ['Ionicons', 'community', 'material', 'help-circle-outline'],
    ] as const)('with iconType %s comes from the matching set', (iconType, used, unused, name) => {
      renderWithProviders(<PressableLine text="Ajuda" iconName={name} iconSize={22} iconType={iconType} />);
      const drawn = {
        material: screen.UNSAFE_queryAllByType(MaterialIcons),
        community: screen.UNSAFE_queryAllByType(MaterialCommunityIcons),
      };
      expect(drawn[used]).toHaveLength(1);
      expect(drawn[used][0].props).toMatchObject({ name, size: 22, color: colors.highlight });
      expect(drawn[unused]).toHaveLength(0);
    });

    it.each([
      ['absent', undefined],
      ['blank', '  '],
    ])('is not drawn when its name is %s, and the text block starts the row', (_case, iconName) => {
      // A blank name can only come from outside the types; the row must still hold.
      renderWithProviders(<PressableLine text="Sair" iconName={iconName as MaterialCommunityIconName} />);
      expect(screen.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(0);
      expect(screen.UNSAFE_queryAllByType(MaterialCommunityIcons)).toHaveLength(0);
      // Without an icon the text block is the row's first child, and its left margin must drop to
      // 0 since there is nothing to keep clear of.
      const [block] = contentRow().children as HostNode[];
      expect(flat(block.props.style).marginLeft).toBe(0);
    });
  });

  describe('text block', () => {
    it.each([
      ['default', undefined, 16, 20],
      ['"qrcode"', 'qrcode', 14, 18],
    ])('draws the %s title', (_case, look, fontSize, lineHeight) => {
      renderWithProviders(<PressableLine text="Ponto de ônibus" theme={look} />);
      expect(flat(screen.getByText('Ponto de ônibus').props.style)).toMatchObject({
        fontSize,
        lineHeight,
        color: colors.primary,
        fontFamily: theme.fonts.bold,
      });
    });

    it.each([
      ['empty', ''],
      ['blank', ' '],
      ['absent', undefined],
    ])('draws no description line when it is %s', (_case, desc) => {
      renderWithProviders(<PressableLine text="Perguntas frequentes" desc={desc} />);
      // Counts the app's own `Text` component: one is the title, and a description line, even a
      // blank one, would make it two.
      expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
    });

    it('draws the description smaller under the title', () => {
      renderWithProviders(<PressableLine text="Conta" desc="Dados de acesso" />);
      expect(flat(screen.getByText('Dados de acesso').props.style)).toMatchObject({
        fontSize: 12,
        lineHeight: 16,
        color: colors.primary,
      });
    });

    it('draws only the HTML title when it has html and no text', async () => {
      renderWithProviders(<PressableLine html="<p>Seu cadastro está <b>incompleto</b></p>" />);
      // `findByText` waits for the words to appear, so the checks after it run once the HTML has
      // been drawn.
      expect(await screen.findByText('incompleto')).toBeOnTheScreen();
      // The HTML title does not go through the app's `Text`, so a count of zero shows that neither
      // a plain title nor a description was drawn.
      expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
      const bold = screen.getByText('incompleto');
      expect(flat(bold.props.style)).toMatchObject({ color: colors.primary, fontWeight: 'bold' });
    });

    it('draws the HTML title under the text when it has both', async () => {
      renderWithProviders(<PressableLine text="Estação" html="<span>Metrô</span>" />);
      expect(screen.getByText('Estação')).toBeOnTheScreen();
      expect(await screen.findByText('Metrô')).toBeOnTheScreen();
    });
  });

  it('draws the caller content between the texts and the trailing arrow', () => {
    renderWithProviders(
      <PressableLine text="Notificações">
        <PlatformText testID="UNREAD">3</PlatformText>
      </PressableLine>,
    );
    // Names each child by its test ID or, lacking one, by its host type. No icon is given, so the
    // list starts with the text block as `View`, then the caller's `UNREAD`, then the arrow, whose
    // glyph is a host `Text`.
    const order = (contentRow().children as HostNode[]).map((child) => child.props.testID ?? child.type);
    expect(order).toEqual(['View', 'UNREAD', 'Text']);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'caret-forward-sharp',
      size: 15,
      color: colors.highlight,
    });
  });
});
