import { decodeEntities } from './htmlEntities';
import { MAX_DEPTH, parseHtml, type HtmlNode } from './parseHtml';

const el = (tag: string, children: HtmlNode[] = [], href?: string): HtmlNode =>
  href === undefined ? { tag, children } : { tag, href, children };

describe('parseHtml', () => {
  it.each<[string, string, HtmlNode[]]>([
    [
      'the back end’s answer',
      '<p>O saldo é atualizado <strong>em até 24 horas</strong>.</p>',
      [el('p', ['O saldo é atualizado ', el('strong', ['em até 24 horas']), '.'])],
    ],
    [
      'headings and paragraphs of the terms',
      '<h1>Termos</h1><p>Ao usar.</p><h2>1. Dados</h2>',
      [el('h1', ['Termos']), el('p', ['Ao usar.']), el('h2', ['1. Dados'])],
    ],
    [
      'a link keeps only its address',
      '<a class="x" href="https://example.com/a" target="_blank">b</a>',
      [el('a', ['b'], 'https://example.com/a')],
    ],
    [
      'upper-case tags and single-quoted or bare addresses',
      "<P><A HREF='https://a.b'>x</A><a href=https://c.d>y</a></P>",
      [el('p', [el('a', ['x'], 'https://a.b'), el('a', ['y'], 'https://c.d')])],
    ],
    [
      'entities in an address are read as a browser reads them',
      '<a href="jav&#x61;script:alert(1)">x</a>',
      [el('a', ['x'], 'javascript:alert(1)')],
    ],
    [
      'a paragraph ends where the next block starts',
      '<p>um<p>dois<div>três</div>',
      [el('p', ['um']), el('p', ['dois']), el('div', ['três'])],
    ],
    ['list items close one another', '<ul><li>a<li>b</ul>', [el('ul', [el('li', ['a']), el('li', ['b'])])]],
    [
      'a link inside a link ends the first',
      '<a href="https://a.b">um<a href="https://c.d">dois</a>',
      [el('a', ['um'], 'https://a.b'), el('a', ['dois'], 'https://c.d')],
    ],
    [
      'void elements hold nothing; "/>" and "</br>" as in a browser',
      'a<br/>b<hr>c</br>d',
      ['a', el('br'), 'b', el('hr'), 'c', el('br'), 'd'],
    ],
    ['a self-closed span stays open, as in a browser', '<span/>x', [el('span', ['x'])]],
    [
      'comments, doctypes and processing instructions are dropped',
      '<!DOCTYPE html><!-- oi -->a<?x y?>b',
      ['ab'],
    ],
    [
      'scripts, styles and form values are never text',
      '<p>a<script>alert("<p>x</p>")</script><style>p{}</style><textarea>t</textarea>b</p>',
      [el('p', ['ab'])],
    ],
    ['an upper-case script with spaces before its end is dropped', '<SCRIPT>x</SCRIPT >y', ['y']],
    ['an unclosed script drops the rest', 'a<script>alert(1)', ['a']],
    ['a stray "<" and stray end tags are text or nothing', 'a < b</i></p>c<3', ['a < bc<3']],
    [
      'an attribute without its closing quote ends the text',
      '<a href="https://a.b>x',
      [el('a', [], 'https://a.b>x')],
    ],
    ['a tag cut off at the end', 'texto<p', ['texto', el('p')]],
    ['an end tag cut off at the end', '<b>x</b', [el('b', ['x'])]],
    ['nothing at all', '', []],
  ])('%s', (_case, html, nodes) => {
    expect(parseHtml(html)).toEqual(nodes);
  });

  it('flattens nesting deeper than it draws, keeping every word', () => {
    const deep = '<b>'.repeat(10000) + 'fundo' + '</b>'.repeat(10000) + 'fim';
    let depth = 0;
    let node: HtmlNode | undefined = parseHtml(deep)[0];
    while (typeof node === 'object') {
      depth += 1;
      node = node.children[0];
    }
    expect(depth).toBe(MAX_DEPTH);
    expect(node).toBe('fundo');
    expect(JSON.stringify(parseHtml(deep))).toContain('fim');
  });
});

describe('decodeEntities', () => {
  it.each([
    [
      'named references of Portuguese',
      'Cart&atilde;o, a&ccedil;&otilde;es e &Aacute;gua',
      'Cartão, ações e Água',
    ],
    ['markup characters', '&lt;b&gt; &amp; &quot;x&quot; &apos;y&apos;', '<b> & "x" \'y\''],
    ['a space that does not break', 'R$&nbsp;3,50', 'R$\u00a03,50'],
    ['decimal and hexadecimal references, with or without ";"', '&#233;&#xE9;&#XE9&#233', 'éééé'],
    ['a word processor’s dashes and quotes', '&ndash;&mdash;&ldquo;&rdquo;&hellip;', '–—“”…'],
    ['references of 0x80 to 0x9F as the Windows-1252 characters', '&#150;&#147;&#128;', '–“€'],
    [
      'a reference out of Unicode, a surrogate or zero',
      '&#0;&#xD800;&#x110000;&#99999999;',
      '\ufffd\ufffd\ufffd\ufffd',
    ],
    ['an unknown name, or a name without ";"', '&naoexiste; &amp &', '&naoexiste; &amp &'],
    ['an emoji by its code point', '&#x1F68C;', '🚌'],
  ])('%s', (_case, text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
