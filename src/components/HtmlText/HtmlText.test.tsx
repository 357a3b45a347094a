/*
 * Tests the HTML text from markup to native elements, and its links from a press to the system
 * opener or the refusal toast. drawn renders the markup and waits for the lazily loaded renderer,
 * so it must be awaited before any query; pressLink builds on it and waits again after the press.
 * drawnText flattens the rendered tree into one string, which lets the blank, line break and list
 * cases compare whole texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Linking as NativeLinking, StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { HtmlText } from './HtmlText';

// Both openers are mocks, so a test can read which address would have been opened.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const REFUSED = 'Não foi possível abrir este link.';
const flat = (style: unknown) => StyleSheet.flatten(style) as TextStyle;

type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] | null };

/** Every line of text drawn, in order, as the rider reads it. */
function drawnText(): string {
  // Joins nested runs without a separator, so a paragraph with a bold word reads as one line.
  const fullText = (node: HostNode | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(fullText).join('');
  const lines: string[] = [];
  const visit = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    // Stops at the outermost Text: its nested runs are already in the joined string, and going
    // deeper would list them twice.
    if (node.type === 'Text') lines.push(fullText(node));
    else (node.children ?? []).forEach(visit);
  };
  const root = screen.toJSON() as HostNode | HostNode[];
  (Array.isArray(root) ? root : [root]).forEach(visit);
  return lines.join('|');
}

async function drawn(html: string, baseStyle?: TextStyle) {
  const view = renderWithProviders(<HtmlText html={html} baseStyle={baseStyle} />);
  // The renderer arrives through a dynamic import behind Suspense; this empty awaited act lets it
  // settle, since until then the fallback draws nothing.
  await act(async () => undefined);
  return view;
}

// Resetting drops the calls and answers of the test before. Both openers then agree to everything,
// so a refusal cannot come from them.
beforeEach(() => {
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

describe('HtmlText: the tags of the back end’s texts', () => {
  // Heading sizes follow from the base of 14: 14 × 2 = 28 for the first level and 14 × 1.5 = 21
  // for the second.
  it.each<[string, string, string, TextStyle]>([
    ['bold', '<p>Saldo <strong>em até 24 horas</strong></p>', 'em até 24 horas', { fontWeight: 'bold' }],
    ['bold by <b>', '<p>Seu cadastro está <b>incompleto</b></p>', 'incompleto', { fontWeight: 'bold' }],
    ['italic', '<p>Toque em <em>Adicionar cartão</em></p>', 'Adicionar cartão', { fontStyle: 'italic' }],
    ['underlined', '<u>sublinhado</u>', 'sublinhado', { textDecorationLine: 'underline' }],
    [
      'struck and underlined',
      '<s><u>ambos</u></s>',
      'ambos',
      { textDecorationLine: 'underline line-through' },
    ],
    [
      'a first-level heading',
      '<h1>Termos de Uso</h1>',
      'Termos de Uso',
      { fontSize: 28, fontWeight: 'bold' },
    ],
    [
      'a second-level heading',
      '<h2>1. Dados pessoais</h2>',
      '1. Dados pessoais',
      { fontSize: 21, fontWeight: 'bold' },
    ],
    [
      'a link',
      '<a href="https://example.com">todas as formas</a>',
      'todas as formas',
      {
        color: '#245dc1',
        textDecorationLine: 'underline',
      },
    ],
    [
      'the base colour under a bold run',
      '<b>forte</b>',
      'forte',
      { color: '#123456', fontWeight: 'bold', fontSize: 14 },
    ],
    [
      'an unknown tag named like an object property as plain text',
      '<constructor>c</constructor>',
      'c',
      { fontSize: 14 },
    ],
  ])('draws %s', async (_case, html, text, style) => {
    // Every case gets a base colour, so the link row also shows that a link's own colour replaces
    // it, and the bold row that a bold run keeps it.
    await drawn(html, { color: '#123456' });
    expect(flat(screen.getByText(text).props.style)).toMatchObject(style);
  });

  it('gives a heading the header role, for screen readers', async () => {
    await drawn('<h2>1. Dados pessoais</h2><p>texto</p>');
    expect(screen.getByRole('header')).toHaveTextContent('1. Dados pessoais');
  });

  // In the expected texts "|" separates Text elements while "\n" lies inside one: a list marker
  // and its item are two entries, the two halves around a line break are one.
  it.each([
    [
      'blanks and line ends collapse, none at a line’s ends',
      '<p>\n  Ao   usar\n o app  </p>',
      'Ao usar o app',
    ],
    ['blanks between runs are kept once', '<p>O saldo <b> em 24 h </b> depois</p>', 'O saldo em 24 h depois'],
    ['a line break splits the line', '<p>linha um <br> linha dois</p>', 'linha um\nlinha dois'],
    ['entities are drawn as their characters', '<p>Cart&atilde;o &amp; R$&nbsp;3</p>', 'Cartão & R$\u00a03'],
    [
      'list items with their markers',
      '<ol><li>um</li><li>dois</li></ol><ul><li>três</li></ul>',
      '1.|um|2.|dois|•|três',
    ],
    [
      'images, scripts and form controls draw nothing',
      'a<img src="x" onerror="alert(1)"><script>alert(2)</script><button>b</button>',
      'a',
    ],
    [
      'unknown tags draw their text',
      '<blink>pisca</blink> <constructor>c</constructor> <toString>t</toString>',
      'pisca c t',
    ],
  ])('%s', async (_case, html, text) => {
    await drawn(html);
    expect(drawnText()).toBe(text);
  });

  // These cases ask only that something is drawn and nothing throws. The nested blocks matter
  // because layOut and drawPieces call themselves once for each level the parser hands them.
  it.each([
    ['cut-off markup', '<p><b>aberto <a href="https://a.b'],
    ['stray end tags and "<"', '</div></p>a <<> b</b></li>'],
    ['ten thousand nested blocks', '<div>'.repeat(10000) + 'fundo'],
    ['mixed blocks inside a link', '<a href="https://a.b"><p>um</p><ul><li>dois</ul></a>'],
    ['an attribute flood', `<p ${'x="1" '.repeat(5000)}>texto</p>`],
  ])('draws %s without failing', async (_case, html) => {
    await drawn(html);
    expect(screen.toJSON()).not.toBeNull();
  });

  it('keeps no attribute of the text but a link’s address', async () => {
    await drawn(
      '<p style="color: red; position: absolute" class="x" id="y" onclick="alert(1)" testID="INJECTED"' +
        ' accessibilityLabel="falso">texto</p>',
    );
    expect(screen.queryByTestId('INJECTED')).toBeNull();
    expect(screen.queryByLabelText('falso')).toBeNull();
    const style = flat(screen.getByText('texto').props.style);
    // No base style is given here, so a colour could only have come from the style attribute.
    expect(style.color).toBeUndefined();
    expect(style).not.toHaveProperty('position');
  });
});

/**
 * Puts the link between plain text, presses it and waits for the promises that follow. The
 * returned view gives access to the store, where a refusal appears as a toast.
 */
async function pressLink(href: string) {
  const view = await drawn(`<p>Veja <a href="${href}">o atalho</a>.</p>`);
  fireEvent.press(screen.getByText('o atalho'));
  await act(async () => undefined);
  return view;
}

describe('HtmlText: links follow the link rule', () => {
  it.each([['https://example.com/pagamentos'], ['http://example.com/x?a=1&b=2']])(
    'opens %s through the system',
    async (href) => {
      // The address is written with its "&" as an entity and expected back without it, so this
      // also checks that entities in an address are decoded.
      const view = await pressLink(href.replace('&', '&amp;'));
      expect(Linking.openURL).toHaveBeenCalledWith(href);
      expect(view.store.getState().toast.toastVisible).toBe(false);
    },
  );

  // Some rows disguise the scheme: "&#x61;" decodes to "a", and another has a leading blank and
  // capitals. Judging the raw text by a plain prefix would miss them.
  it.each([
    ['javascript:alert(1)'],
    ['jav&#x61;script:alert(1)'],
    [' JavaScript:alert(1)'],
    ['data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['intent://x#Intent;end'],
    ['rider:///no-such-route'],
    [''],
  ])('refuses "%s" with the refusal text, never through the system', async (href) => {
    // The mock at the top covers expo-linking alone; this spy would notice an address opened
    // directly through React Native.
    const engineOpen = jest.spyOn(NativeLinking, 'openURL');
    const view = await pressLink(href);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(engineOpen).not.toHaveBeenCalled();
    expect(view.store.getState().toast).toMatchObject({ toastVisible: true, toastMessage: REFUSED });
    engineOpen.mockRestore();
  });

  it('gives the link its role, and text around it none', async () => {
    await drawn('<p>Veja <a href="https://example.com">o atalho</a>.</p>');
    expect(screen.getByRole('link')).toHaveTextContent('o atalho');
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('draws an anchor without an address as plain text that opens nothing', async () => {
    await drawn('<p>Veja <a name="x">o atalho</a>.</p>');
    expect(screen.queryByRole('link')).toBeNull();
    // The anchor's run has no press handler of its own, so the press is aimed at the whole line,
    // found by its joined text.
    fireEvent.press(screen.getByText('Veja o atalho.'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
