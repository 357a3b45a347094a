/*
 * Turns HTML into native views in two passes. layOut walks the parsed nodes, handing style, link
 * and blank handling down in a Flow, and yields blocks and lines whose spans carry their complete
 * style. drawPieces walks that result, and drawLine trims each line's blanks across its spans. The
 * first pass is memoised on html and baseStyle, so a baseStyle object created anew at each render
 * repeats the parsing; the second runs at every render and must leave the memoised pieces
 * unchanged.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { parseHtml, type HtmlNode } from './parseHtml';

export type HtmlViewProps = {
  html: string;
  /** Laid under every text: colour, size (14 when not given) and face. */
  baseStyle?: TextStyle;
  /** A press on a link, with its address as written. */
  onLinkPress: (href: string) => void;
};

/**
 * What a node inherits from its parents; an undefined href means the text is outside a link.
 */
type Flow = { text: TextStyle; href?: string; pre: boolean };
type Span = { text: string; style: TextStyle; href?: string; lineBreak?: true };
type Line = { kind: 'line'; spans: Span[] };
/**
 * The style kept here is the one inside the block: its font size sets the margins, and a list
 * marker is drawn in it.
 */
type Block = { kind: 'block'; tag: string; text: TextStyle; pieces: Piece[] };
type Piece = Line | Block;

const BASE_FONT_SIZE = 14;
const LINK_COLOUR = '#245dc1';
const RULE_COLOUR = '#CCC';
const INDENT = 30;

/**
 * Tag names come from the HTML, so they are looked up in Sets and a Map: "constructor" is not
 * found there, while a plain object would answer with an inherited member. A tag missing from both
 * this set and NOT_DRAWN is inline and still draws its children.
 */
const BLOCK = new Set([
  'address', 'article', 'aside', 'blockquote', 'body', 'center', 'dd', 'div', 'dl', 'dt',
  'fieldset', 'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header',
  'hr', 'html', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'table', 'tbody', 'td', 'tfoot',
  'th', 'thead', 'tr', 'ul',
]); // prettier-ignore

// Drawn as nothing: media, forms' controls and what a page keeps out of its text.
const NOT_DRAWN = new Set([
  'audio', 'button', 'canvas', 'head', 'img', 'input', 'map', 'math', 'object', 'picture', 'select',
  'svg', 'template', 'video',
]); // prettier-ignore

// Font size and margins of each heading, in parts of the size around it.
const HEADINGS = new Map<string, [size: number, margin: number]>([
  ['h1', [2, 0.67]],
  ['h2', [1.5, 0.83]],
  ['h3', [1.17, 1]],
  ['h4', [1, 1.33]],
  ['h5', [0.83, 1.67]],
  ['h6', [0.67, 2.33]],
]);

const BOLD = new Set(['b', 'strong', 'dt', 'th']);
const ITALIC = new Set(['em', 'i', 'cite', 'dfn', 'var', 'address', 'figcaption']);
const MONOSPACE = new Set(['code', 'kbd', 'samp', 'tt', 'pre']);
const UNDERLINE = new Set(['u', 'ins']);
const LINE_THROUGH = new Set(['s', 'strike', 'del']);
const SMALLER = new Set(['small', 'sub', 'sup']);

/**
 * One property holds both decorations, so a second kind has to be merged. Underline on underline
 * stays as it is, underline with line-through gives the combined value, and a combined value stays
 * combined.
 */
function withDecoration(
  style: TextStyle,
  line: 'underline' | 'line-through',
): TextStyle['textDecorationLine'] {
  const now = style.textDecorationLine;
  if (now === undefined || now === 'none' || now === line) return line;
  return 'underline line-through';
}

/** The flow inside an element: its text style (on the parent's), its link, whether blanks count. */
function flowOf(flow: Flow, tag: string, href: string | undefined): Flow {
  // This is the parent's size, so sizes compound: small inside small gives 14 / 1.2 / 1.2, about
  // 9.7. The fallback also covers a baseStyle whose fontSize is explicitly undefined, which
  // overwrites the default when spread.
  const size = flow.text.fontSize ?? BASE_FONT_SIZE;
  // A copy, because the parent's style object is shared with the spans and elements beside this
  // one.
  const text: TextStyle = { ...flow.text };
  const heading = HEADINGS.get(tag);
  if (BOLD.has(tag) || heading) text.fontWeight = 'bold';
  if (heading) text.fontSize = size * heading[0];
  if (ITALIC.has(tag)) text.fontStyle = 'italic';
  if (MONOSPACE.has(tag)) text.fontFamily = 'monospace';
  if (UNDERLINE.has(tag)) text.textDecorationLine = withDecoration(text, 'underline');
  if (LINE_THROUGH.has(tag)) text.textDecorationLine = withDecoration(text, 'line-through');
  if (SMALLER.has(tag)) text.fontSize = size / 1.2;
  if (tag === 'big') text.fontSize = size * 1.2;
  if (tag === 'mark') Object.assign(text, { backgroundColor: 'yellow', color: 'black' });
  if (tag === 'figcaption' || tag === 'center') text.textAlign = 'center';
  // An anchor replaces the link around it even when it has no address; any other tag passes the
  // surrounding link on.
  const link = tag === 'a' ? href : flow.href;
  if (tag === 'a' && href !== undefined) {
    text.color = LINK_COLOUR;
    text.textDecorationLine = withDecoration(text, 'underline');
  }
  return { text, href: link, pre: flow.pre || tag === 'pre' };
}

/**
 * Continues the line at the end of the list, which keeps text and inline tags together; after a
 * block, or in an empty list, it starts a new line.
 */
function addSpan(pieces: Piece[], span: Span) {
  const last = pieces[pieces.length - 1];
  if (last?.kind === 'line') last.spans.push(span);
  else pieces.push({ kind: 'line', spans: [span] });
}

/** Blocks and lines of text, each text run with the whole style it is drawn in. */
function layOut(nodes: HtmlNode[], flow: Flow, pieces: Piece[] = []): Piece[] {
  for (const node of nodes) {
    if (typeof node === 'string') {
      // Blanks collapse within one text node here; those that meet across two runs are left to
      // trimmed. The pattern omits the no-break space, so that character survives.
      addSpan(pieces, {
        text: flow.pre ? node : node.replace(/[ \t\n\r\f]+/g, ' '),
        style: flow.text,
        href: flow.href,
      });
      continue;
    }
    if (NOT_DRAWN.has(node.tag)) continue;
    if (node.tag === 'br') {
      addSpan(pieces, { text: '\n', style: flow.text, lineBreak: true });
      continue;
    }
    const inner = flowOf(flow, node.tag, node.href);
    // A block collects its content in a list of its own, while an inline element writes into the
    // caller's. So "a <b>b</b>" becomes one line of two spans, and a block inside a link stands
    // beside the line but keeps the link's style and address.
    if (BLOCK.has(node.tag)) {
      pieces.push({ kind: 'block', tag: node.tag, text: inner.text, pieces: layOut(node.children, inner) });
    } else {
      layOut(node.children, inner, pieces);
    }
  }
  return pieces;
}

/** A line's text as a browser shows it: no blank at its start or end, none after a break. */
function trimmed(spans: Span[], pre: boolean): Span[] {
  if (pre) return spans;
  const out: Span[] = [];
  // Starting as if a blank had just been shown is what drops the blank at the line's start.
  let afterBlank = true;
  for (const span of spans) {
    if (span.lineBreak) {
      const last = out[out.length - 1];
      if (last && !last.lineBreak) last.text = last.text.replace(/ $/, '');
      out.push(span);
      afterBlank = true;
      continue;
    }
    // For "O saldo ", " em 24 h ", " depois" the first run ends in a blank, so the second becomes
    // "em 24 h " and the third "depois": one blank at each join.
    const shown: string = afterBlank ? span.text.replace(/^ /, '') : span.text;
    if (shown === '') continue;
    // Copied because the text may be cut again further on, and the original spans are drawn from
    // at the next render.
    out.push({ ...span, text: shown });
    afterBlank = shown.endsWith(' ');
  }
  // Works back from the end: a run left empty is removed and the one before it is looked at, until
  // visible text or a line break is reached. A closing break is kept.
  while (out.length > 0) {
    const last = out[out.length - 1];
    if (last.lineBreak) break;
    last.text = last.text.replace(/ $/, '');
    if (last.text !== '') break;
    out.pop();
  }
  return out;
}

function blockStyle(tag: string, text: TextStyle): ViewStyle | undefined {
  // The block's own size, after flowOf has scaled it: a second-level heading on 14 is 21 high, so
  // its margin is 21 × 0.83 = 17.43.
  const em = text.fontSize ?? BASE_FONT_SIZE;
  const heading = HEADINGS.get(tag);
  if (heading) return { marginVertical: em * heading[1] };
  switch (tag) {
    case 'p':
    case 'dl':
    case 'pre':
      return { marginVertical: em };
    case 'ul':
    case 'ol':
      return { marginVertical: em, paddingLeft: INDENT };
    case 'blockquote':
    case 'figure':
      return { marginVertical: em, marginHorizontal: INDENT };
    case 'dd':
      return { marginLeft: INDENT };
    case 'hr':
      return styles.rule;
    case 'li':
    case 'tr':
      return styles.row;
    case 'td':
    case 'th':
      return styles.cell;
    default:
      return undefined;
  }
}

type Draw = { onLinkPress: (href: string) => void; pre: boolean };

function drawLine(spans: Span[], text: TextStyle, heading: boolean, draw: Draw, key: number): ReactNode {
  const shown = trimmed(spans, draw.pre);
  // The white space between two paragraphs becomes a line of one blank, trims to nothing and must
  // not take up a row.
  if (shown.length === 0) return null;
  return (
    <Text key={key} style={text} accessibilityRole={heading ? 'header' : undefined}>
      {shown.map((span, i) =>
        span.href === undefined ? (
          <Text key={i} style={span.style}>
            {span.text}
          </Text>
        ) : (
          <Text
            key={i}
            style={span.style}
            accessibilityRole="link"
            onPress={() => draw.onLinkPress(span.href as string)}
          >
            {span.text}
          </Text>
        ),
      )}
    </Text>
  );
}

function drawPieces(pieces: Piece[], text: TextStyle, tag: string, draw: Draw): ReactNode[] {
  // Counts list items among these siblings only, so a nested list starts again at 1 and blank
  // lines between items do not advance the number, as the array index would.
  let item = 0;
  return pieces.map((piece, key) => {
    if (piece.kind === 'line') return drawLine(piece.spans, text, HEADINGS.has(tag), draw, key);
    // Blocks do not record whether blanks count, so it is worked out again on the way down, by the
    // same rule as in flowOf; the two have to agree.
    const inner: Draw = { ...draw, pre: draw.pre || piece.tag === 'pre' };
    const children = drawPieces(piece.pieces, piece.text, piece.tag, inner);
    if (piece.tag === 'li') {
      item += 1;
      // Numbers need the list as the direct parent; an item inside anything else gets the bullet.
      const marker = tag === 'ol' ? `${item}.` : '•';
      return (
        <View key={key} style={styles.row}>
          <Text style={[piece.text, styles.marker]}>{marker}</Text>
          <View style={styles.itemBody}>{children}</View>
        </View>
      );
    }
    return (
      <View key={key} style={blockStyle(piece.tag, piece.text)}>
        {children}
      </View>
    );
  });
}

/** An HTML text drawn as the app's own views: blocks, styled runs of text and pressable links. */
export default function HtmlView({ html, baseStyle, onLinkPress }: HtmlViewProps) {
  const pieces = useMemo(() => {
    const text: TextStyle = { fontSize: BASE_FONT_SIZE, ...baseStyle };
    return { text, pieces: layOut(parseHtml(html), { text, pre: false }) };
  }, [html, baseStyle]);
  // "#root" matches no tag, so top-level lines are not headings and a list item outside a list
  // gets a bullet.
  return <View>{drawPieces(pieces.pieces, pieces.text, '#root', { onLinkPress, pre: false })}</View>;
}

/**
 * Read only inside functions that run once the module has loaded, which is why it can stand below
 * them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 2 },
  marker: { marginRight: 6 },
  itemBody: { flex: 1 },
  rule: { height: 1, width: '100%', backgroundColor: RULE_COLOUR, marginVertical: 7 },
});
