import type { FaqQuestion, FaqSubject } from '@/services/types/support';

/** A row of the FAQ list: a subject or one of the questions found. */
export type FaqEntry = { kind: 'subject'; subject: FaqSubject } | { kind: 'question'; question: FaqQuestion };

// Compared as given: lower case only; not trimmed, accents and HTML markup kept. A missing text
// matches nothing, not even the empty query.
function contains(text: unknown, query: string): boolean {
  return typeof text === 'string' && text.toLowerCase().includes(query);
}

const isBlank = (text: string) => text.trim() === '';

/** The subjects as rows, in loaded order. */
export function subjectEntries(subjects: readonly FaqSubject[]): FaqEntry[] {
  return subjects.map((subject) => ({ kind: 'subject', subject }));
}

/** Questions as rows, in the order given. */
export function questionEntries(questions: readonly FaqQuestion[]): FaqEntry[] {
  return questions.map((question) => ({ kind: 'question', question }));
}

/**
 * The questions of a subject whose title or answer contains the text; undefined when the
 * subject has none, so the list stays as it is. An empty or blank text is compared like any other.
 */
export function filterFaqQuestions(
  questions: readonly FaqQuestion[] | undefined,
  searchText: string,
): FaqQuestion[] | undefined {
  if (!questions || questions.length === 0) return undefined;
  const query = searchText.toLowerCase();
  return questions.filter((q) => contains(q.titulo, query) || contains(q.resposta, query));
}

/**
 * The `Faq` search over every loaded subject: the subjects whose name contains the text, then,
 * when the text is not blank, every question of every subject whose title contains it (a
 * question of two subjects comes twice). Undefined when nothing is loaded: the list stays.
 */
export function filterFaqs(subjects: readonly FaqSubject[], searchText: string): FaqEntry[] | undefined {
  if (subjects.length === 0) return undefined;
  const query = searchText.toLowerCase();
  const kept = subjectEntries(subjects.filter((s) => contains(s.assunto, query)));
  if (isBlank(searchText)) return kept;
  const questions = subjects.flatMap((s) => (s.pergunta ?? []).filter((q) => contains(q.titulo, query)));
  return [...kept, ...questionEntries(questions)];
}
