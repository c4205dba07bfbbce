// The guided bot's panel below the chat: the step back, the topics to pick at the start and
// the current node's options or branches. It keeps no state; the bot's walk feeds it.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { type RpaIntent, type RpaNode } from '../../api/chatRecords';
import { translateText } from '../../i18n';
import { type RpaPhase } from '../../services/Chat/rpaFlowState';
import {
  isRpaEndNode,
  resolveTrueFalseBranches,
  resolveUserOptions,
} from '../../services/Chat/rpaNode';
import { AppText } from '../AppText';

const ACCENT = '#FD5324';

/**
 * The phase decides which of the other props count: 'intentSelect' draws from intents, 'rpaChat'
 * from currentNode, 'loading' shows a spinner in place of both, and with another phase nothing is
 * drawn whatever the rest holds.
 */
export interface RpaOptionPanelProps {
  phase: RpaPhase;
  intents: readonly RpaIntent[];
  currentNode: RpaNode | undefined;
  isNodeLoading: boolean;
  canGoPrevious: boolean;
  /**
   * Decides whether the step back is drawn, while canGoPrevious only decides whether it can be
   * pressed, so a button with nowhere to go stays visible in grey.
   */
  showPreviousButton: boolean;
  onSelectIntent: (intent: string) => void;
  /**
   * The third argument is passed only for a true/false node. An option of a message node leaves it
   * undefined, so a receiver must tell undefined from false.
   */
  onSelectOption: (nextNodeId: number, label: string, branch?: boolean) => void;
  onGoPrevious: () => void;
}

/** Fixed English labels of the known topics; any other topic shows its own name. */
export const intentLabelMap: Readonly<Record<string, string>> = {
  withdrawal: 'Withdrawal',
  withdraw: 'Withdrawal',
  deposit: 'Deposit',
  recharge: 'Deposit',
  match: 'Match',
  account: 'Account',
  event: 'Event',
  activity: 'Activity',
  general: 'General',
  others: 'Other',
  other: 'Other',
};

/**
 * The own-property check keeps a topic named like an inherited member, such as "constructor", from
 * picking up a function of Object.prototype instead of a label. The lookup is case-sensitive:
 * 'recharge' gives "Deposit", while 'Recharge' is shown as it came.
 */
const labelOfIntent = (intent: string): string =>
  Object.hasOwn(intentLabelMap, intent) ? intentLabelMap[intent] : intent;

/**
 * Disabled and dimmed are separate because topics and options are disabled while a node loads yet
 * keep their colours under the busy veil. Only the step back turns grey.
 */
function Choice({
  label,
  onPress,
  disabled,
  dimmed = false,
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
  /** Drawn grey: the step back when it cannot be used. */
  dimmed?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.choice, dimmed && styles.choiceDimmed]}
      onPress={onPress}>
      <AppText style={[styles.choiceText, dimmed && styles.textDimmed]}>
        {label}
      </AppText>
    </Pressable>
  );
}

function Spinner() {
  return <ActivityIndicator size="small" color={ACCENT} />;
}

/** The buttons of the current node: its branches, else the options of a message node. */
function nodeChoices(
  node: RpaNode | undefined,
  onSelectOption: RpaOptionPanelProps['onSelectOption'],
  disabled: boolean,
): React.JSX.Element[] {
  if (node?.nodeType === 'node_true_false') {
    // The value serves as the key, so the branches of one node must have distinct values. It also
    // goes back with the press, next to the id of the node it leads to.
    return resolveTrueFalseBranches(node.nodeJson).map(branch => (
      <Choice
        key={String(branch.value)}
        label={branch.label}
        disabled={disabled}
        onPress={() =>
          onSelectOption(branch.nextNodeId, branch.label, branch.value)
        }
      />
    ));
  }
  // An end node gets no buttons here, whatever options its JSON may hold.
  if (node?.nodeType === 'node_msg' && !isRpaEndNode(node)) {
    // The index in the key keeps two options apart when they lead to the same node: with target 7
    // they become "0-7" and "1-7".
    return resolveUserOptions(node.nodeJson).map((option, index) => (
      <Choice
        key={`${index}-${option.nextNodeId}`}
        label={option.label}
        disabled={disabled}
        onPress={() => onSelectOption(option.nextNodeId, option.label)}
      />
    ));
  }
  // Reached with no node yet, an end node or another node type. The panel is then still drawn,
  // with an empty row.
  return [];
}

export function RpaOptionPanel({
  phase,
  intents,
  currentNode,
  isNodeLoading,
  canGoPrevious,
  showPreviousButton,
  onSelectIntent,
  onSelectOption,
  onGoPrevious,
}: RpaOptionPanelProps): React.JSX.Element | null {
  // Past this guard only three phases remain, which is what lets the last else below stand for
  // 'rpaChat'. A new phase that should show the panel has to be added here and given its own
  // content.
  if (phase !== 'loading' && phase !== 'intentSelect' && phase !== 'rpaChat') {
    return null;
  }

  // The step back is live only in the walk, with somewhere to go and nothing running.
  const backEnabled = phase === 'rpaChat' && canGoPrevious && !isNodeLoading;
  // Shared by the loading layout and the full one. At the topic choice the divider is drawn even
  // without the button, as it also parts the hint from the topics.
  const back = (
    <>
      {showPreviousButton ? (
        <View style={styles.row}>
          <Choice
            label={translateText('i18n:rpa.previous')}
            disabled={!backEnabled}
            dimmed={!backEnabled}
            onPress={onGoPrevious}
          />
        </View>
      ) : null}
      {showPreviousButton || phase === 'intentSelect' ? (
        <View testID="rpa-divider" style={styles.divider} />
      ) : null}
    </>
  );

  // The step back may be visible here but is greyed, because backEnabled requires 'rpaChat'.
  if (phase === 'loading') {
    return (
      <View style={styles.panel}>
        {back}
        <View style={[styles.options, styles.centred]}>
          <Spinner />
        </View>
      </View>
    );
  }

  let content: React.ReactNode;
  if (phase === 'intentSelect') {
    // Pressing a topic hands over the raw intent, not the translated label, since 'deposit' and
    // 'recharge' share the label "Deposit". The index keeps the keys unique if a topic is listed
    // twice.
    content =
      intents.length === 0 ? (
        <AppText style={styles.empty}>
          {translateText('i18n:rpa.noIntent')}
        </AppText>
      ) : (
        intents.map(({ intent }, index) => (
          <Choice
            key={`${index}-${intent}`}
            label={labelOfIntent(intent)}
            disabled={isNodeLoading}
            onPress={() => onSelectIntent(intent)}
          />
        ))
      );
  } else {
    content = nodeChoices(currentNode, onSelectOption, isNodeLoading);
  }

  // While a node loads, the old choices stay in place under a half-clear veil and are blocked
  // twice, by their disabled flag and by pointerEvents. The step back lies outside that view, so
  // its own backEnabled has to block it.
  return (
    <View style={styles.panel}>
      {phase === 'intentSelect' ? (
        <AppText style={styles.hint}>
          {translateText('i18n:rpa.intentSelectHint')}
        </AppText>
      ) : null}
      {back}
      <View
        style={styles.options}
        pointerEvents={isNodeLoading ? 'none' : 'auto'}>
        <View style={styles.row}>{content}</View>
        {isNodeLoading ? (
          <View testID="rpa-busy" style={styles.busy}>
            <Spinner />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingTop: 8 },
  hint: { fontSize: 14, color: '#333333', marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
    marginVertical: 8,
  },
  options: { minHeight: 52, paddingBottom: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  choice: {
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 18,
    paddingVertical: 7,
    paddingHorizontal: 14,
  },
  choiceDimmed: { borderColor: '#CCCCCC', opacity: 0.6 },
  choiceText: { color: ACCENT, fontSize: 14 },
  textDimmed: { color: '#999999' },
  empty: { fontSize: 14, color: '#999999' },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
