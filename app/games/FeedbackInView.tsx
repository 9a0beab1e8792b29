import { FeedbackNote, RevealOnChange } from '@ui';

export interface FeedbackInViewProps {
  /** One value per answer, so each new verdict is brought into view. */
  answerKey: string | number;
  correct: boolean;
  text: string;
}

/** The verdict and its explanation after an answer, scrolled just far enough to stand whole above the footer. */
export function FeedbackInView({ answerKey, correct, text }: FeedbackInViewProps) {
  return (
    <RevealOnChange revealKey={answerKey} testID="answer-feedback">
      <FeedbackNote correct={correct} text={text} />
    </RevealOnChange>
  );
}
