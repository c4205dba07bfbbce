// One task of the campaign as a card, in the layout the number of tasks calls for: a single
// task gets a tall centred card, two get centred cards, three or more compact rows (stacked
// when the amount is too long to share the row with the button).
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { type MarketingTaskItem } from '../../api/marketingTaskRecords';
import {
  CAMPAIGN_TEXT,
  getAndroidShrinkTextStyle,
  MARKETING_IMAGES,
  TASK_COLORS,
  TASK_FONTS,
} from '../theme';
import { ActionButton, ACTION_BUTTON_WIDTH } from './ActionButton';
import { RewardIcon } from './RewardIcon';
import { TaskTitle } from './TaskTitle';
import {
  type CardLayout,
  formatRewardAmount,
  getRewardLabel,
  getTaskActionLabel,
  getTaskTitle,
  taskVisualOf,
  type Translate,
} from './taskVisuals';

/**
 * Counts the characters of the formatted amount, sign included; 10 still share the row and 11
 * stack.
 */
const STACK_AMOUNT_LENGTH = 10;
/**
 * Button widths before scaling; ActionButton applies the scale.
 */
const WIDE_BUTTON = 119;
const PAD_COMPACT_BUTTON = 117.5;

export interface TaskCardProps {
  task: MarketingTaskItem;
  sourceFlag?: string;
  layout: CardLayout;
  isBusy: boolean;
  /**
   * Blocks the button whatever the task's status, for instance while the page reloads.
   */
  disabled?: boolean;
  canStartTask?: boolean;
  scale?: number;
  isPad?: boolean;
  onPress: (task: MarketingTaskItem) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

// A sheet with three lines of text, for a task the campaign names but the page has no art for.
function GenericTaskIcon({ scale }: { scale: number }): React.JSX.Element {
  // Shared by the three lines, whose relative widths also serve as React keys and so must stay
  // distinct.
  const line = { height: 2 * scale, marginTop: 5 * scale };
  return (
    <View
      testID="generic-task-icon"
      style={{
        width: 40 * scale,
        height: 40 * scale,
        padding: 4 * scale,
      }}>
      <View
        style={[
          styles.sheet,
          {
            borderWidth: 2 * scale,
            borderRadius: 6 * scale,
            padding: 4 * scale,
          },
        ]}>
        {[1, 0.8, 0.55].map(width => (
          <View
            key={width}
            style={[styles.sheetLine, line, { width: `${width * 100}%` }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The whole well is hidden from accessibility. The check mark is a sibling of the background
 * image, not its child, so it is placed against the outer square and drawn over the icon.
 */
function IconWell({
  task,
  scale,
}: {
  task: MarketingTaskItem;
  scale: number;
}): React.JSX.Element {
  // Gives nothing for a key without art, which selects the generic icon. Known art is drawn at
  // half its stated size: an iconSize of 80 × 60 becomes 40 × 30 at scale 1.
  const visual = taskVisualOf(task.taskKey);
  const side = 64.5 * scale;
  // A claimable task is marked as well: its reward is still to be collected, but there is nothing
  // left to do for it.
  const checked = task.status === 'claimable' || task.status === 'claimed';
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: side, height: side }}>
      <ImageBackground
        source={MARKETING_IMAGES.iconWell}
        style={styles.well}
        imageStyle={{ borderRadius: 17 * scale }}>
        {visual ? (
          <Image
            source={visual.icon}
            style={{
              width: (visual.iconSize.width / 2) * scale,
              height: (visual.iconSize.height / 2) * scale,
            }}
          />
        ) : (
          <GenericTaskIcon scale={scale} />
        )}
      </ImageBackground>
      {checked ? (
        <Image
          testID="task-check"
          source={MARKETING_IMAGES.check}
          style={[
            styles.check,
            {
              right: 3.5 * scale,
              bottom: 3.5 * scale,
              width: 22.5 * scale,
              height: 22.5 * scale,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * Centred copy takes its natural width; otherwise the column fills the space its row leaves, so a
 * long title wraps instead of pushing the button out. Amount and label sit in one single-line
 * Text, so they share a baseline and are cut off together.
 */
function Copy({
  task,
  sourceFlag,
  scale,
  centred,
  t,
}: {
  task: MarketingTaskItem;
  sourceFlag: string;
  scale: number;
  centred: boolean;
  t: Translate;
}): React.JSX.Element {
  const align = centred ? styles.centredText : null;
  // Also used as the key of TaskTitle: another text mounts a new title, so nothing measured for
  // the old words carries over.
  const title = getTaskTitle(task, t);
  return (
    <View style={centred ? styles.centredColumn : styles.fill}>
      <TaskTitle
        key={title}
        text={title}
        fontSize={13 * scale}
        lineHeight={16 * scale}
        style={[styles.title, align]}
      />
      <View
        style={[
          styles.rewardRow,
          { marginTop: 7 * scale, minHeight: 24 * scale },
          centred && styles.centredRow,
        ]}>
        <RewardIcon
          sourceFlag={sourceFlag}
          rewardType={task.rewardType}
          scale={scale}
        />
        <Text
          {...CAMPAIGN_TEXT}
          numberOfLines={1}
          style={[
            styles.rewardLine,
            { fontSize: 12 * scale, lineHeight: 24 * scale },
            align,
            centred && getAndroidShrinkTextStyle(),
          ]}>
          <Text style={[styles.amount, { fontSize: 18 * scale }]}>
            {formatRewardAmount(task.rewardAmount)}
          </Text>
          <Text style={[styles.rewardLabel, { fontSize: 9 * scale }]}>
            {` ${getRewardLabel(task, t)}`}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Works out the button's state, prepares the well, the copy and the button once, and lets the
 * branch for the layout arrange them. Each branch must set both the frame, which is the card's own
 * padding and height, and the body.
 */
export function TaskCard({
  task,
  sourceFlag = '',
  layout,
  isBusy,
  disabled = false,
  canStartTask = false,
  scale = 1,
  isPad = false,
  onPress,
  onLayout,
}: TaskCardProps): React.JSX.Element {
  const { t } = useTranslation();
  // Only narrows the type for the label helpers; the function is the same at run time.
  const translate = t as unknown as Translate;
  const compact = layout === 'compact';
  // Only compact cards stack; the other two layouts already have the button below the copy.
  const stacked =
    compact &&
    formatRewardAmount(task.rewardAmount).length > STACK_AMOUNT_LENGTH;
  const claimed = task.status === 'claimed';
  // A claimable task stays pressable even when it cannot be started, since claiming does not need
  // the start.
  const blocked = task.status === 'todo' && !canStartTask;
  // Turns a design size into points. Widths passed to the button helper skip it, because
  // ActionButton scales them.
  const s = (size: number) => size * scale;

  // The hint explains only a blocked task; a claimed or reloading one is disabled without it.
  const button = (width: number, style: object) => (
    <ActionButton
      label={getTaskActionLabel(task, translate)}
      busy={isBusy}
      disabled={disabled || blocked || claimed}
      accessibilityHint={
        blocked ? translate('Key_Mkt_Action_Unavailable') : undefined
      }
      scale={scale}
      width={width}
      style={style}
      onPress={() => {
        // Keeps a claimed task from reaching the page even if the press handler runs; for blocked
        // and disabled tasks the button's disabled state does this.
        if (!claimed) {
          onPress(task);
        }
      }}
    />
  );
  const well = <IconWell task={task} scale={scale} />;
  // Centred text is asked for by the single layout alone.
  const copy = (centred: boolean) => (
    <Copy
      task={task}
      sourceFlag={sourceFlag}
      scale={scale}
      centred={centred}
      t={translate}
    />
  );
  const compactButtonWidth = isPad ? PAD_COMPACT_BUTTON : ACTION_BUTTON_WIDTH;

  let body: React.JSX.Element;
  let frame: object;
  // Must be tested before the plain compact case, since a stacked card is compact too.
  if (stacked) {
    // No least height is needed: at scale 1 the well, the gap and the button already give 13.5 +
    // 64.5 + 14 + 37.5 + 13.5 = 143.
    frame = {
      paddingLeft: s(15),
      paddingRight: s(11.5),
      paddingVertical: s(13.5),
    };
    body = (
      <>
        <View style={styles.row}>
          {well}
          <View
            style={[styles.fill, { marginLeft: s(12), marginRight: s(10) }]}>
            {copy(false)}
          </View>
        </View>
        {button(compactButtonWidth, {
          marginTop: s(14),
          alignSelf: 'flex-end',
        })}
      </>
    );
  } else if (compact) {
    // The least height is the well plus both paddings, 64.5 + 27 = 91.5, so only copy taller than
    // the well makes the card grow. On a pad only the side paddings and the button width differ.
    frame = {
      minHeight: s(91.5),
      paddingLeft: s(isPad ? 29 : 15),
      paddingRight: s(isPad ? 42.5 : 11.5),
      paddingVertical: s(13.5),
      flexDirection: 'row',
      alignItems: 'center',
    };
    body = (
      <>
        {well}
        <View style={[styles.fill, { marginLeft: s(12), marginRight: s(10) }]}>
          {copy(false)}
        </View>
        {button(compactButtonWidth, { marginTop: s(5) })}
      </>
    );
  } else if (layout === 'double') {
    // At scale 1 the parts add up to the least height: 30 + 64.5 + 29.5 + 37.5 + 30.5 = 192.
    frame = {
      minHeight: s(192),
      paddingTop: s(30),
      paddingBottom: s(30.5),
      paddingHorizontal: s(15),
      alignItems: 'center',
    };
    // The row needs its fixed width: the card centres its children, so the filling copy column
    // would otherwise have no set space to share.
    body = (
      <>
        <View style={[styles.row, { width: s(230), marginLeft: s(17) }]}>
          {well}
          <View style={[styles.fill, { marginLeft: s(17) }]}>
            {copy(false)}
          </View>
        </View>
        {button(WIDE_BUTTON, { marginTop: s(29.5) })}
      </>
    );
  } else {
    // The remaining layout, 'single'. With a one-line title the copy is 16 + 7 + 24 = 47 high, and
    // 26.5 + 64.5 + 11 + 47 + 40.5 + 37.5 + 41.5 gives the 268.5; a title of two lines makes the
    // card taller.
    frame = {
      minHeight: s(268.5),
      paddingTop: s(26.5),
      paddingBottom: s(41.5),
      paddingHorizontal: s(15),
      alignItems: 'center',
    };
    body = (
      <>
        {well}
        <View style={{ marginTop: s(11) }}>{copy(true)}</View>
        {button(WIDE_BUTTON, { marginTop: s(40.5) })}
      </>
    );
  }

  // The frame comes last in the style list, so a layout can override the shared card style.
  return (
    <View
      testID={`task-card-${task.taskId}`}
      onLayout={onLayout}
      style={[styles.card, { borderRadius: s(22) }, frame]}>
      {body}
    </View>
  );
}

/**
 * Sizes that depend on the scale are set inline above; only what stays the same at every scale
 * belongs here.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: TASK_COLORS.card },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centredColumn: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  centredRow: { justifyContent: 'center' },
  well: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  check: { position: 'absolute' },
  sheet: {
    flex: 1,
    borderColor: TASK_COLORS.taskTitle,
    justifyContent: 'center',
  },
  sheetLine: { backgroundColor: TASK_COLORS.taskTitle },
  title: { fontFamily: TASK_FONTS.black, color: TASK_COLORS.taskTitle },
  rewardRow: { flexDirection: 'row', alignItems: 'center' },
  rewardLine: { fontFamily: TASK_FONTS.medium, color: TASK_COLORS.taskTitle },
  amount: { fontFamily: TASK_FONTS.bold, color: TASK_COLORS.reward },
  rewardLabel: { fontFamily: TASK_FONTS.medium, color: TASK_COLORS.taskTitle },
});
