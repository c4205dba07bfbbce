// The "I Guess" conversation about the user's recent match: an opening question with the
// server's options, the chosen option's answer with "Not resolved" and "Resolved", then thanks
// or the way to support. Each step swaps the message in place.
import React, { useState } from 'react';
import { View } from 'react-native';

import { isMatchPredictionType } from '../../services/Home/homePageInfo';
import type {
  TemplateBlock,
  TemplateMessage,
} from '../../services/TemplateEngine/types';
import { buildHomeClickLog } from '../../services/Tracking/clickLogs';
import { EVENT_ENUM, sendLog } from '../../services/Tracking/sendLog';
import { TemplateMessageView } from '../TemplateMessage/TemplateMessageView';

/**
 * Runs from `initial` to `answered` and on to one of the two endings; nothing here leads back to
 * `initial`.
 */
type Phase = 'initial' | 'answered' | 'solved' | 'notSolved';

interface PredictionOption {
  buttonName?: string;
  buttonText?: string;
}

export interface MatchPredictionRegionProps {
  data: Record<string, unknown>;
  bottom?: number;
  onLinkToAgent?: () => unknown;
  scene?: string;
}

const OPTION_ACTION = 'matchPrediction_';

const TITLE: TemplateMessage = {
  id: 'match-prediction-title',
  name: 'matchPredictionTitle',
  layout: 'block',
  content: [{ type: 'titleLabel', text: 'I Guess' }],
};

/**
 * The cast does not check the elements, so an entry may still be null; that is why options are
 * read with `?.` and passed through `text`.
 */
const optionsOf = (data: Record<string, unknown>): PredictionOption[] =>
  Array.isArray(data.buttons) ? (data.buttons as PredictionOption[]) : [];

/**
 * Anything that is not a string becomes an empty one, so malformed server data cannot reach the
 * message or the log.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function itemsOf(phase: Phase, options: PredictionOption[]): TemplateBlock[] {
  switch (phase) {
    case 'initial':
      // The action carries the position and not the name, so options with equal or missing names
      // stay distinct: the second one sends `matchPrediction_1`.
      return options.map((option, index) => ({
        type: 'button',
        text: text(option?.buttonName),
        action: `${OPTION_ACTION}${index}`,
        style: 'option',
      }));
    case 'answered':
      return [
        {
          type: 'button',
          text: 'i18n:home.link.notResolved',
          action: 'notSolved',
          style: 'default',
        },
        {
          type: 'button',
          text: 'i18n:home.link.resolved',
          action: 'solved',
          style: 'action',
        },
      ];
    // A closing line only: the empty text and action leave nothing to follow.
    case 'solved':
      return [
        {
          type: 'link',
          label: 'i18n:home.link.solvedMessage',
          text: '',
          action: '',
        },
      ];
    case 'notSolved':
      return [
        {
          type: 'link',
          label: 'i18n:home.link.linkToAgentTips',
          text: 'i18n:home.link.linkToAgent',
          action: 'linkToAgent',
        },
      ];
  }
}

export function MatchPredictionRegion({
  data,
  bottom = 22,
  onLinkToAgent,
  scene = '',
}: MatchPredictionRegionProps): React.JSX.Element {
  const [phase, setPhase] = useState<Phase>('initial');
  // Taken from the data once, at mount; choosing an option then replaces it with that option's
  // answer.
  const [label, setLabel] = useState(() => text(data.predictionText));
  // Set with each step so that the replaced message skips its entrance animation, and cleared when
  // the view reports that it has used the flag. The first message is shown with the flag off.
  const [skip, setSkip] = useState(false);
  const options = optionsOf(data);

  // The match status is added only when it is a non-empty string; otherwise the key is left out of
  // the log entry.
  const log = (action: string) => {
    const status = (data.matchInfo as { gameStatusShow?: unknown } | undefined)
      ?.gameStatusShow;
    sendLog(
      EVENT_ENUM.click,
      buildHomeClickLog(action, {
        click_area: 'matchPredictionRegion',
        scene,
        predictionType: 'match',
        ...(typeof status === 'string' && status !== ''
          ? { gameStatusShow: status }
          : {}),
      }),
    );
  };

  const onButtonPress = async (action: string) => {
    if (action.startsWith(OPTION_ACTION)) {
      const rest = action.slice(OPTION_ACTION.length);
      // Digits only: `matchPrediction_1` gives 1. Without the test an empty rest would become 0,
      // since `Number('')` is 0, and would choose the first option.
      const index = /^\d+$/.test(rest) ? Number(rest) : NaN;
      const option = Number.isInteger(index) ? options[index] : undefined;
      // Covers a malformed index as well as one beyond the list; nothing changes and nothing is
      // logged.
      if (option === undefined) {
        return;
      }
      setSkip(true);
      setLabel(text(option?.buttonText));
      setPhase('answered');
      // Logs the name in place of the index, which would say nothing once the server's list
      // changes.
      log(`${OPTION_ACTION}${text(option?.buttonName)}`);
    } else if (action === 'solved' || action === 'notSolved') {
      // The label is not touched, so the answer stays above the thanks or the support link.
      setSkip(true);
      setPhase(action);
      log(action);
    } else if (action === 'linkToAgent') {
      // The phase stays as it is, so the link remains and can be pressed again.
      await onLinkToAgent?.();
    }
  };

  // Rebuilt on each render under the same id: the current label first, then the items of the
  // phase.
  const message: TemplateMessage = {
    id: 'match-prediction-message',
    name: 'matchPredictionMessage',
    layout: 'message',
    bottom,
    content: [{ type: 'label', text: label }, ...itemsOf(phase, options)],
  };

  return (
    <View>
      <TemplateMessageView data={TITLE} />
      <TemplateMessageView
        data={message}
        onButtonPress={onButtonPress}
        skipEntranceAnimation={skip}
        onSkipAnimationConsumed={() => setSkip(false)}
      />
    </View>
  );
}

/** The match conversation when the prediction region is about a match, else nothing. */
export function PredictionRegionView({
  region,
  scene,
  onLinkToAgent,
}: {
  region: unknown;
  scene?: string;
  onLinkToAgent?: () => unknown;
}): React.JSX.Element | null {
  // The type test comes before the cast, so only a match region reaches the conversation.
  return isMatchPredictionType(region) ? (
    <MatchPredictionRegion
      data={region as Record<string, unknown>}
      bottom={22}
      scene={scene}
      onLinkToAgent={onLinkToAgent}
    />
  ) : null;
}
