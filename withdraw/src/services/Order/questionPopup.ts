// The explanation popup that a question mark of the withdrawal figures opens, with its click
// tracking; the method, personal-information and confirm steps share it.
import { sendLog } from '../Tracking/tracking';

export type WithdrawalQuestion = 'bonusCash' | 'processingFee';
export type QuestionPopup = 'BonusCash' | 'Processing';

export function openQuestionPopup(question: WithdrawalQuestion): QuestionPopup {
  sendLog('click', {
    click_type: 'click_question_button',
    question_type: question === 'bonusCash' ? 'bonus_cash' : 'processing_fee',
  });
  return question === 'bonusCash' ? 'BonusCash' : 'Processing';
}
