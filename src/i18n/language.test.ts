/*
 * Checks `language` through the module's public entry: filled texts, groups, the list, missing
 * keys, the type rules for keys and values, and the loading of the table in two stages. A spy
 * replaces console.warn around each test, so cases can count warnings and search their arguments.
 * Most tests see the whole table at once, because the jest set-up supplies it as the start groups.
 * The last group loads fresh modules with the real start groups and compares them with the keys
 * found by scanning the screens' source files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { language, setLanguageToI18n, type TextKey } from '@/i18n';

let warn: jest.SpyInstance;

beforeEach(() => {
  // A new spy for each test keeps the counts apart; the checks for exactly one warning rely on
  // that.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
});

function warnedText(): string {
  // Serialising the arguments also exposes values nested inside objects, which a check on the
  // message alone would miss.
  return JSON.stringify(warn.mock.calls);
}

describe('language: texts and placeholders', () => {
  // The exponent rows exercise plainDecimal. 1.5e-7 has the digits 15 and its point at 1 - 7 = -6,
  // so six zeros go before them: 0.00000015. For 1e21 the point is at 22, so 21 zeros follow the
  // 1.
  it.each([
    ['tutorial.steps', { actual: 1, total: 8 }, '1 de 8'],
    ['paymentInstallments.installmentCard.fee', { fee: 2 }, 'com juros de 2% a.m.'],
    ['paymentInstallments.installmentCard.fee', { fee: 1.99 }, 'com juros de 1.99% a.m.'],
    ['paymentInstallments.installmentCard.fee', { fee: 1e21 }, 'com juros de 1000000000000000000000% a.m.'],
    ['paymentInstallments.installmentCard.fee', { fee: 1.5e-7 }, 'com juros de 0.00000015% a.m.'],
    ['paymentInstallments.installmentCard.fee', { fee: -2.5e-8 }, 'com juros de -0.000000025% a.m.'],
    ['tutorial.steps', { actual: 12345.5, total: 1234567 }, '12345.5 de 1234567'],
    ['profile.version', { version: '1.4.0', build: 87 }, 'Versão do app 1.4.0 (87)'],
    // "$&" and "$1" mean something to String.replace; a value is written as it stands.
    ['home.repeat', { value: 'R$ 10,00 $& $1' }, 'Repetir recarga: R$ 10,00 $& $1'],
    // A value that looks like a placeholder is not filled again.
    ['tutorial.steps', { actual: '%{total}', total: 8 }, '%{total} de 8'],
  ] as const)('%s with %j gives %j', (key, values, expected) => {
    // The cast is needed because `key` is a union here, and the type of the values depends on the
    // single key.
    expect(language(key, values as never)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['fluxoGeral.geral.revalidacao.addressInfo.where', 'Onde: '],
    ['home.cardBalanceUpdate.popup3', '\na atualização de saldo '],
    ['card.moneyUnit', 'R$ '],
    ['fluxoGeral.hub.freePayment', expect.stringContaining('é 100% gratuito.')],
    ['reviewModal.thanks.title', 'Agradecemos muito pela sua avaliação! 🎉'],
  ] as const)('%s keeps its blanks, line breaks, "%%" and emoji', (key, expected) => {
    // `toEqual` rather than `toBe`, since one row expects a stringContaining matcher instead of a
    // fixed text.
    expect(language(key)).toEqual(expected);
  });

  it('leaves a placeholder without a value as written and says which one, not the values', () => {
    // One missing value does not stop the others: actual is still filled while total stays as
    // written.
    expect(language('tutorial.steps', { actual: 3 } as never)).toBe('3 de %{total}');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warnedText()).toContain('total');
    expect(warnedText()).not.toContain('3 de');
  });

  it.each([null, undefined])('treats %s as no value', (value) => {
    // Only null and undefined count as missing; a number such as 0 would be written into the text.
    expect(language('card.extract.line', { line: value } as never)).toBe('Linha %{line}');
  });
});

describe('language: groups and the list', () => {
  it('gives a group whole, with its subgroups', () => {
    const group = language('fluxoGeral.geral.revalidacao');
    expect(group.titleHub).toBe('Revalidação');
    expect(group.titlePayment).toBe('Pagamento revalidação');
    expect(group.addressInfo.hour).toBe('Horário: ');
    expect(language('fluxoGeral.geral.antecipacaoFgts')).toEqual({
      titleHub: 'Antecipação FGTS',
      titlePayment: 'Atecipação de saque aniversário',
    });
  });

  it('hands out groups that no caller can change', () => {
    const group = language('fluxoGeral.geral.default');
    // On a frozen object Reflect.set returns false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(group, 'titleHub', 'changed')).toBe(false);
    Reflect.set(language('tutorial.tooltip'), 0, 'changed');
    // Reads through the table again, because the group handed out is the table's own object and
    // not a copy.
    expect(language('fluxoGeral.geral.default.titleHub')).toBe('Indefinido');
    expect(language('tutorial.tooltip')[0]).toBe('Gerencie seu perfil VUN.');
  });

  it('gives the tutorial list of eight texts', () => {
    const tooltip = language('tutorial.tooltip');
    expect(tooltip).toHaveLength(8);
    expect(tooltip[0]).toBe('Gerencie seu perfil VUN.');
    expect(tooltip[7]).toMatch(/^No menu abaixo você navega por mapas e rotas/);
  });
});

describe('language: keys the table lacks', () => {
  // Each row fails in the walk over the key's parts. "login.title.length" stops because a text is
  // not a group, "toString" because it is inherited and not an own name, and "login..title"
  // because of its empty middle part.
  it.each([
    'home.modalNewFunctionsConfirmText', // the table's key is "...confirmText"
    'Home.hello',
    'home.nope',
    'login.title.length',
    'login.constructor',
    'toString',
    '__proto__',
    'login..title',
    '',
  ])('%j gives the key itself and one warning', (key) => {
    expect(language(key as TextKey)).toBe(key);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^⚠️ \| /);
  });

  it('does not write the values into the warning', () => {
    language('home.nope' as TextKey, { email: 'rider@example.com', phone: '11987654321' });
    expect(warn).toHaveBeenCalledTimes(1);
    // The values are passed with a missing key on purpose: they may be personal data, and only the
    // key belongs in the log.
    expect(warnedText()).not.toMatch(/rider@example\.com|11987654321/);
  });

  it('keeps case apart', () => {
    // Differs by one letter's case from the first missing key above, and must be found.
    expect(language('home.modalNewFunctionsconfirmText')).toBe('Que tal criar um cartão agora? É grátis!');
    expect(language('home.modalNewFunctionsTitle')).toBe('Novas funções');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('setLanguageToI18n', () => {
  it('can run again and the texts stay Portuguese', () => {
    setLanguageToI18n();
    setLanguageToI18n();
    expect(language('login.button')).toBe('Entrar');
  });
});

// Checked by the type checker: a wrong key or a missing placeholder value does not compile.
export function typeChecks(): void {
  // @ts-expect-error a key the table lacks
  language('home.helo');
  // @ts-expect-error keys are case-sensitive
  language('home.modalNewFunctionsConfirmText');
  // @ts-expect-error tutorial.steps needs actual and total
  language('tutorial.steps', { actual: 1 });
  // @ts-expect-error a value the text does not take
  language('home.repeat', { value: 'R$ 1,00', other: 1 });
  // The declared types are the check: a text key must give a string and the list key a readonly
  // array.
  const text: string = language('login.title');
  const list: readonly string[] = language('tutorial.tooltip');
  void text;
  void list;
}

describe('the table by group', () => {
  type Texts = typeof import('@/i18n');
  type Start = typeof import('./startTexts');

  // Gives copies of both modules from a registry of their own, so the table and the load promise
  // start afresh and the copy imported above is untouched.
  function freshTexts(): { texts: Texts; start: Start } {
    let texts: Texts | undefined;
    let start: Start | undefined;
    // jest.setup hands every other test the whole table as the start groups.
    jest.isolateModules(() => {
      // Must come before the requires, or the fresh copy would again start with the whole table.
      jest.unmock('@/i18n/startTexts');
      texts = require('@/i18n');
      start = require('./startTexts');
    });
    // Puts the whole-table mock back for modules required later.
    jest.doMock('@/i18n/startTexts', () => ({ startTexts: jest.requireActual('@/i18n/pt_BR').ptBR }));
    return { texts: texts as Texts, start: start as Start };
  }

  it('starts with the start groups only and has every group once loaded', async () => {
    const { texts } = freshTexts();
    expect(texts.language('welcome.presentation.part1')).toBe(language('welcome.presentation.part1'));
    // The login group is not among the start groups, so the key itself comes back until the load
    // is done.
    expect(texts.language('login.button')).toBe('login.button');
    await texts.textsForScreen(); // nothing asked for yet: no wait
    await texts.loadAllTexts();
    expect(texts.language('login.button')).toBe('Entrar');
    // The same promise object, not just an equal one: the load is not started a second time.
    expect(texts.textsForScreen()).toBe(texts.loadAllTexts());
  });

  // The first screens draw before the rest of the table is there.
  it.each(['Presentation', 'Home'])('holds every key the %s screen reads', (screen) => {
    // Nothing calls loadAllTexts here, so the texts can come only from the start groups.
    const { texts, start } = freshTexts();
    const dir = join(__dirname, '..', 'screens', screen);
    // The promotion dialog kept beside Home is a root overlay, and Home's parts below its header
    // load with the whole table: both draw once it is in.
    const later = [
      join(dir, 'components', 'BannerPromo'),
      ...[
        'homeParts.tsx',
        'sections',
        'cardBlock',
        'bottomBar',
        'pendingBalance',
        'banners',
        join('tutorial', 'HomeTour.tsx'),
        join('tutorial', 'Tooltip.tsx'),
        join('tutorial', 'tutorialSteps.ts'),
        join('tutorial', 'useTutorial.ts'),
      ].map((part) => join(dir, part)),
    ];
    // Collects literal keys only; a template string containing "$" does not match. Files are left
    // out by path prefix, so naming a folder leaves out everything below it.
    const keys = sourceFilesIn(dir)
      .filter((file) => !later.some((part) => file.startsWith(part)))
      .flatMap((file) =>
        // language('key') calls and the kit's language="key" props
        [...readFileSync(file, 'utf8').matchAll(/\blanguage(?:\(\s*|=\{?)(['"`])([^'"`$\\]*)\1/g)].map(
          (m) => m[2],
        ),
      );
    // Without this, a scan that finds no key would let the checks below pass on nothing.
    expect(keys.length).toBeGreaterThan(0);
    const groups = Object.keys(start.startTexts);
    // The first part of a key is its group: "home.repeat" needs "home".
    expect(keys.filter((key) => !groups.includes(key.split('.')[0]))).toEqual([]);
    // A missing text comes back as its key, so a different result shows that the text is there.
    for (const key of keys) expect(texts.language(key as TextKey)).not.toBe(key);
  });
});

function sourceFilesIn(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFilesIn(path);
    // Keeps "Tooltip.tsx" but drops "Tooltip.test.tsx", whose keys no screen draws.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
