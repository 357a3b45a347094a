import { PressableLine } from '@/components/PressableLine';
import type { FaqQuestion } from '@/services/types/support';

import { StyledRow } from './faqStyles';

export type FaqQuestionRowProps = {
  question: FaqQuestion;
  onOpen: (question: FaqQuestion) => void;
};

/** A question of the FAQ lists: its HTML title; pressed, it opens the answer. */
export function FaqQuestionRow({ question, onOpen }: FaqQuestionRowProps) {
  return (
    <StyledRow>
      <PressableLine
        testID="FAQ_QUESTION_ROW"
        html={question.titulo ?? ''}
        onPress={() => onOpen(question)}
      />
    </StyledRow>
  );
}
