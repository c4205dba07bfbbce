// The wallet's compliance sentence, whose translation places the two terms links anywhere:
// the sentence is cut at the links' marks.

export type CompliancePiece =
  | { kind: 'text'; text: string }
  | { kind: 'terms' }
  | { kind: 'paymentsTerms' };

const TERMS_MARK = '{{TOS}}';
const PAYMENTS_TERMS_MARK = '{{PTS}}';

/** The compliance sentence cut at its two link marks, each mark a piece of its own. */
export function splitComplianceText(text: string): CompliancePiece[] {
  return text
    .split(/(\{\{TOS\}\}|\{\{PTS\}\})/)
    .filter(piece => piece !== '')
    .map((piece): CompliancePiece => {
      if (piece === TERMS_MARK) {
        return { kind: 'terms' };
      }
      if (piece === PAYMENTS_TERMS_MARK) {
        return { kind: 'paymentsTerms' };
      }
      return { kind: 'text', text: piece };
    });
}
