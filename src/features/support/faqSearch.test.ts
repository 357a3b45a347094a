/*
 * Checks the two FAQ filters as pure functions over one small set of questions and subjects. The
 * fixtures are built so that each rule of the comparison has a row that tells it apart: markup,
 * accents, case, blanks, missing texts and a question shared by two subjects. Results are reduced
 * to names and codes, which keeps their order visible in the expected lists.
 */
import type { FaqQuestion, FaqSubject } from '@/services/types/support';

import { filterFaqQuestions, filterFaqs, type FaqEntry } from './faqSearch';

/**
 * The title holds `<b>` and only the answer holds `<strong>`, so a tag name shows which of the two
 * texts was searched.
 */
const BALANCE: FaqQuestion = {
  codigo: 287,
  titulo: 'Quando meu <b>saldo</b> é atualizado?',
  resposta: '<p>Em até <strong>24 h</strong>.</p>',
};
/**
 * Listed under two subjects below, which is why 301 appears twice in the results of filterFaqs.
 */
const ADD_CARD: FaqQuestion = {
  codigo: 301,
  titulo: 'Como adiciono um cartão?',
  resposta: '<p>Toque em <em>Adicionar</em>.</p>',
};
/**
 * "cartão" occurs only in the answer: filterFaqs, which reads titles, does not list 310 for it.
 */
const PAYMENT: FaqQuestion = {
  codigo: 310,
  titulo: 'Formas de pagamento',
  resposta: '<p>PIX e cartão de crédito.</p>',
};
const NO_TEXT: FaqQuestion = { codigo: 330 };

/**
 * The double blank in "Meu  cadastro" is deliberate: the query of two blanks finds it alone. The
 * last subject has no name, so even the empty query leaves it out.
 */
const SUBJECTS: FaqSubject[] = [
  { assunto: 'Cartão de transporte', pergunta: [BALANCE, ADD_CARD] },
  { assunto: 'Recarga', pergunta: [PAYMENT, ADD_CARD] },
  { assunto: 'Meu  cadastro', pergunta: [NO_TEXT] },
  { pergunta: [] },
];

/** Rows as short names: subjects by name, questions by code. */
const names = (rows: FaqEntry[] | undefined) =>
  rows?.map((row) => (row.kind === 'subject' ? row.subject.assunto : row.question.codigo));

describe('filterFaqs (the subjects screen)', () => {
  it.each([
    [
      'empty text: every named subject, no question',
      '',
      ['Cartão de transporte', 'Recarga', 'Meu  cadastro'],
    ],
    ['blanks only: subjects holding that run of blanks, no question', '  ', ['Meu  cadastro']],
    ['one blank: subjects with a blank, no question', ' ', ['Cartão de transporte', 'Meu  cadastro']],
    ['"Cartão" and "cartão" are the same', 'Cartão', ['Cartão de transporte', 301, 301]],
    ['lower case finds upper case', 'cartão', ['Cartão de transporte', 301, 301]],
    ['accents are kept: "cartao" finds nothing', 'cartao', []],
    ['not trimmed: a trailing blank must be there', 'recarga ', []],
    ['a question of two subjects is listed twice, after the subjects', 'adiciono', [301, 301]],
    ['a title matches even when its subject does not', 'pagamento', [310]],
    ['markup in the title is compared as text', '<b>', [287]],
    ['answers are not searched here', 'strong', []],
  ])('%s', (_case, text, expected) => {
    expect(names(filterFaqs(SUBJECTS, text))).toEqual(expected);
  });

  it('leaves the list as it is while nothing is loaded', () => {
    expect(filterFaqs([], 'cartão')).toBeUndefined();
  });
});

describe('filterFaqQuestions (one subject)', () => {
  const questions = [BALANCE, ADD_CARD, PAYMENT, NO_TEXT];
  const codes = (list: FaqQuestion[] | undefined) => list?.map((q) => q.codigo);

  // The query 'undefined' guards against a missing title or answer being turned into that word and
  // then found; question 330 has neither text and is absent from every result.
  it.each([
    ['empty text keeps every question with a text', '', [287, 301, 310]],
    ['blanks are not treated apart', ' ', [287, 301, 310]],
    ['a tag name finds the answers that use it', 'strong', [287]],
    ['title or answer', 'pix', [310]],
    ['case does not matter', 'COMO', [301]],
    ['accents are kept', 'cartao', []],
    ['a question without texts matches nothing', 'undefined', []],
  ])('%s', (_case, text, expected) => {
    expect(codes(filterFaqQuestions(questions, text))).toEqual(expected);
  });

  // Each inner array is one case's argument list, so the filter receives undefined first and an
  // empty array second.
  it.each([[undefined], [[]]])('stops when the subject has no questions (%p)', (list) => {
    expect(filterFaqQuestions(list, 'x')).toBeUndefined();
  });
});
