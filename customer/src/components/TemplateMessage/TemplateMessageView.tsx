// One message of a help-centre conversation: a card (or a bare block) of its blocks in order.
// It keeps what belongs to one message (radio choices, actions in progress), slides the
// message in when its content changes, and hands every press to the screen as an action name.
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { useMountedCheck } from '@kyda/core/useMountedCheck';

import type {
  TemplateBlock,
  TemplateMessage,
} from '../../services/TemplateEngine/types';
import { FaqAccordion } from '../FaqAccordion/FaqAccordion';
import { ToolButtonGrid } from '../HelpCenter/ToolButtonGrid';
import { StatusCard } from './StatusCard';
import { contentSignature, seededSelection } from './contentSignature';
import {
  blockText,
  Divider,
  FoldingText,
  RowList,
  TextLine,
  TipLink,
} from './MessageBlocks';
import { buttonStyleOf, MessageButton } from './MessageButton';
import { MessageRadio } from './MessageRadio';

/**
 * A full window width, so the message starts entirely outside the screen.
 */
const SLIDE_DISTANCE = Dimensions.get('window').width;
const SLIDE_MS = 300;

export interface TemplateMessageViewProps {
  data: TemplateMessage;
  onButtonPress?: (action: string, extra?: unknown) => unknown;
  onRadioSelect?: (blockIndex: number, value: string) => void;
  animationDirection?: 'left' | 'right';
  skipEntranceAnimation?: boolean;
  onSkipAnimationConsumed?: (messageId: string | undefined) => void;
}

/**
 * Radio choices live here, keyed by block index, and are seeded again whenever the content
 * signature changes. The seed function in useState runs for the first render only.
 */
export function TemplateMessageView({
  data,
  onButtonPress,
  onRadioSelect,
  animationDirection = 'left',
  skipEntranceAnimation = false,
  onSkipAnimationConsumed,
}: TemplateMessageViewProps): React.JSX.Element {
  const content = data.content ?? [];
  const [selection, setSelection] = useState<Record<number, string>>(() =>
    seededSelection(content),
  );
  const [running, setRunning] = useState<Record<string, boolean>>({});
  // The ref is the lock and the running state is its copy for drawing. A press can read the ref at
  // once, while the state changes only with the next render.
  const runningRef = useRef<Record<string, boolean>>({});
  const offset = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  // Undefined until the first layout effect, which is how a first showing, drawn at rest, differs
  // from a changed content.
  const signature = useRef<string | undefined>(undefined);
  const reportSkip = useRef(false);
  const isMounted = useMountedCheck();

  const nextSignature = contentSignature(content);
  // A layout effect runs before the new content is painted, so it never flashes at its resting
  // place before the slide. A change of direction or skip flag alone reruns this, but the
  // signature is then equal and nothing moves.
  useLayoutEffect(() => {
    const changed =
      signature.current !== undefined && signature.current !== nextSignature;
    // Places the new content at rest directly, and resets the choices just as the sliding branch
    // does.
    if (changed && skipEntranceAnimation) {
      offset.setValue(0);
      opacity.setValue(1);
      setSelection(seededSelection(content));
      reportSkip.current = true;
    } else if (changed) {
      // The direction names the movement: with a window of 390, left starts at +390 and right at
      // -390, and both end at 0.
      offset.setValue(
        animationDirection === 'left' ? SLIDE_DISTANCE : -SLIDE_DISTANCE,
      );
      opacity.setValue(0);
      setSelection(seededSelection(content));
      Animated.parallel([
        Animated.timing(offset, {
          toValue: 0,
          duration: SLIDE_MS,
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: SLIDE_MS,
          useNativeDriver: true,
        }),
      ]).start();
    } else if (signature.current === undefined) {
      offset.setValue(0);
      opacity.setValue(1);
    }
    // Stored after the comparison; done earlier, no change would ever be noticed.
    signature.current = nextSignature;
    // Only a new content, direction or skip flag starts an entrance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nextSignature, animationDirection, skipEntranceAnimation]);

  // Runs after every commit, without dependencies, so it calls the current callback. Being
  // declared after the effect above, it sees the flag in the same commit, and clearing the flag
  // before the call keeps the report to one per skipped entrance.
  useLayoutEffect(() => {
    if (reportSkip.current) {
      reportSkip.current = false;
      onSkipAnimationConsumed?.(data.id);
    }
  });

  const firstRadio = content.findIndex(block => block.type === 'radio');
  // The user's choice comes first, then the block's selectedValue, then an empty string for no
  // choice.
  const choiceOf = (index: number) =>
    selection[index] ?? content[index]?.selectedValue ?? '';

  // Beyond the block's own flag, an action button waits for the first radio when that stands
  // before it. With the radio at 0 and the button at 1 it is held until a choice exists; a radio
  // placed after the button doesn't hold it.
  const buttonDisabled = (block: TemplateBlock, index: number) => {
    if (block.disabled === true) {
      return true;
    }
    return (
      buttonStyleOf(block) === 'action' &&
      firstRadio !== -1 &&
      firstRadio < index &&
      choiceOf(firstRadio) === ''
    );
  };

  // Takes an action from press to end, ignoring it when it has no name, no handler, is disabled or
  // already runs. The lock is by action name, so two buttons with one action block each other and
  // both show as running.
  const press = async (block: TemplateBlock, index: number) => {
    const action = block.action;
    if (
      !action ||
      !onButtonPress ||
      buttonDisabled(block, index) ||
      runningRef.current[action]
    ) {
      return;
    }
    // The ref is updated even after unmounting; the state is left alone then, as there is nothing
    // to draw.
    const mark = (value: boolean) => {
      runningRef.current = { ...runningRef.current, [action]: value };
      if (isMounted()) {
        setRunning(runningRef.current);
      }
    };
    mark(true);
    // Awaiting covers handlers that return a promise, a plain value or throw at once. A failure is
    // logged and goes no further, and finally frees the action in each case.
    try {
      await onButtonPress(action);
    } catch (error) {
      console.error(`[TemplateMessageView] ${action} failed`, error);
    } finally {
      mark(false);
    }
  };

  // The index is both the React key and the key of the radio choices. Links, the accordion and the
  // tool grid get the screen's handler directly and so pass by the running lock; only message
  // buttons go through press.
  const drawBlock = (block: TemplateBlock, index: number): React.ReactNode => {
    switch (block.type) {
      case 'label':
      case 'titleLabel':
      case 'bigTitle':
        return (
          <TextLine key={index} block={block} style={blockText[block.type]} />
        );
      case 'text':
        return <FoldingText key={index} block={block} />;
      case 'infoCard':
        return <StatusCard key={index} block={block} />;
      case 'button':
        return (
          <MessageButton
            key={index}
            block={block}
            disabled={buttonDisabled(block, index)}
            running={block.action ? running[block.action] === true : false}
            onPress={() => {
              // press catches the handler's failure itself, so its promise needs no waiting here.
              press(block, index);
            }}
          />
        );
      case 'radio':
        return (
          <MessageRadio
            key={index}
            block={block}
            choice={choiceOf(index)}
            onChoose={value => {
              // Stored locally before the screen is told, so the mark moves even without an
              // onRadioSelect.
              setSelection(current => ({ ...current, [index]: value }));
              onRadioSelect?.(index, value);
            }}
          />
        );
      case 'consultation':
        return block.items && block.items.length > 0 ? (
          <FaqAccordion
            key={index}
            data={{ id: data.id, name: data.name ?? '', items: block.items }}
            onContactUs={
              onButtonPress ? () => onButtonPress('linkToAgent') : undefined
            }
          />
        ) : null;
      case 'list':
        return <RowList key={index} block={block} />;
      case 'link':
        return <TipLink key={index} block={block} onAction={onButtonPress} />;
      case 'toolButtonGrid':
        return block.buttons && block.buttons.length > 0 ? (
          <ToolButtonGrid
            key={index}
            buttons={block.buttons}
            onButtonPress={onButtonPress}
          />
        ) : null;
      case 'line':
        return <Divider key={index} block={block} />;
      // An unknown block type is left out, and the other blocks of the message are still drawn.
      default:
        return null;
    }
  };

  return (
    <Animated.View
      testID={`template-message-${data.id ?? ''}`}
      style={[
        data.layout === 'block' ? styles.block : styles.card,
        data.bottom !== undefined && { marginBottom: data.bottom },
        { opacity, transform: [{ translateX: offset }] },
      ]}>
      {content.map(drawBlock)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#F5F5F5',
    borderRadius: 24,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 20,
    paddingBottom: 20,
    paddingTop: 12,
  },
  block: { backgroundColor: 'transparent', marginHorizontal: 16 },
});
