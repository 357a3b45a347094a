/** One FAQ question with its answer; `titulo` and `resposta` are HTML fragments. */
export type FaqQuestion = {
  /** Sent as `codFaq` to fetch it and as `codigoDuvida` to rate it; a record without it shows nothing. */
  codigo?: number;
  titulo?: string;
  resposta?: string;
};

/** One FAQ subject (plain text) with its questions, in display order. */
export type FaqSubject = {
  assunto?: string;
  pergunta?: FaqQuestion[];
};

/** The value of the FAQ call. */
export type SupportAnswer = { faqs?: FaqSubject[] };

/** A rider's rating of an answer. */
export type FaqRating = { codigoDuvida?: number; isLike: boolean };
