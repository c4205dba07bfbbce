// The guided bot's panel below the chat: the topics to pick, the current node's options or
// branches, and the step back.
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { translateText } from '../../i18n';
import {
  type RpaIntent,
  type RpaNode,
  resolveTrueFalseBranches,
  resolveUserOptions,
} from '../../services/Chat/rpaNode';
import { type RpaPhase } from '../../services/Chat/RpaFlow';

export interface RpaOptionPanelProps {
  phase: RpaPhase;
  intents: readonly RpaIntent[];
  currentNode: RpaNode | undefined;
  isNodeLoading: boolean;
  canGoPrevious: boolean;
  showPreviousButton: boolean;
  onSelectIntent: (intent: string) => void;
  onSelectOption: (nextNodeId: number, label: string, branch?: boolean) => void;
  onGoPrevious: () => void;
}

function Choice({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      style={styles.choice}
      onPress={onPress}>
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

export function RpaOptionPanel(
  props: RpaOptionPanelProps,
): React.JSX.Element | null {
  const {
    phase,
    intents,
    currentNode,
    isNodeLoading,
    canGoPrevious,
    showPreviousButton,
  } = props;
  if (phase === 'loading') {
    return <ActivityIndicator style={styles.panel} />;
  }
  if (phase === 'ended') {
    return null;
  }
  let choices: React.JSX.Element[] = [];
  if (phase === 'intentSelect') {
    choices = intents.map(({ intent }) => (
      <Choice
        key={intent}
        label={intent}
        disabled={isNodeLoading}
        onPress={() => props.onSelectIntent(intent)}
      />
    ));
  } else if (currentNode?.nodeType === 'node_msg') {
    choices = resolveUserOptions(currentNode.nodeJson).map(option => (
      <Choice
        key={`${option.nextNodeId}-${option.label}`}
        label={option.label}
        disabled={isNodeLoading}
        onPress={() => props.onSelectOption(option.nextNodeId, option.label)}
      />
    ));
  } else if (currentNode?.nodeType === 'node_true_false') {
    choices = resolveTrueFalseBranches(currentNode.nodeJson).map(branch => (
      <Choice
        key={String(branch.value)}
        label={branch.label}
        disabled={isNodeLoading}
        onPress={() =>
          props.onSelectOption(branch.nextNodeId, branch.label, branch.value)
        }
      />
    ));
  }
  return (
    <View style={styles.panel}>
      {phase === 'intentSelect' ? (
        <Text>{translateText('i18n:rpa.intentSelectHint')}</Text>
      ) : null}
      <View style={styles.choices}>{choices}</View>
      {showPreviousButton && canGoPrevious ? (
        <Choice
          label={translateText('i18n:rpa.previous')}
          disabled={isNodeLoading}
          onPress={props.onGoPrevious}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 8, backgroundColor: '#FFFFFF' },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: {
    borderWidth: 1,
    borderColor: '#1A73E8',
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
    margin: 4,
  },
  choiceText: { color: '#1A73E8' },
});
