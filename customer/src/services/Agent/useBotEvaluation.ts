// The guided bot's evaluation sheet: the node it shows, the reasons offered for a score, and
// its submission; a submission that fails gives a fresh sheet that offers a retry or a close.
import { useState } from 'react';

import { resolveEvaluationScores } from '../Chat/rpaNode';
import { type AgentPage } from './agentPage';

export function useBotEvaluation({ botMode, rpa }: AgentPage) {
  const [evaluationAttempt, setEvaluationAttempt] = useState(0);
  const evaluationNode =
    botMode &&
    rpa.phase === 'rpaChat' &&
    rpa.currentNode?.nodeType === 'node_evaluation'
      ? rpa.currentNode
      : undefined;
  const reasonsForScore = (score: number) =>
    resolveEvaluationScores(evaluationNode?.nodeJson).find(
      entry => entry.score === score,
    )?.options;
  const submitEvaluation = async (score: number, reasons?: string[]) => {
    if (!(await rpa.flow.submitEvaluation(score, reasons))) {
      setEvaluationAttempt(attempt => attempt + 1);
    }
  };
  return {
    evaluationNode,
    reasonsForScore,
    submitEvaluation,
    evaluationAttempt,
  };
}
