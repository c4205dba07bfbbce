// The drawn saved-value tooltip: a dark bubble of up to three option rows with dividers and an
// arrow towards its field. A compact tooltip first measures its options' one-line widths and
// stays transparent until then; one whose longest option does not fit widens up to its limit.
import React, { useState } from 'react';
import {
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  type TextLayoutEventData,
  TouchableOpacity,
  View,
} from 'react-native';

import { CText } from '../CText';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import {
  SUGGESTION_TOOLTIP,
  type SuggestionTooltipLayout,
  type SuggestionVariant,
} from './suggestionLayout';
import { TooltipArrow } from './TooltipArrow';

export interface SuggestionTooltipViewProps {
  layout: SuggestionTooltipLayout;
  options: readonly string[];
  variant: SuggestionVariant;
  onSelect: (option: string) => void;
}

/**
 * Sizes go through the same `scaledSize` that the provider passes to the layout, so the drawn rows
 * match the computed height.
 */
const s = (key: keyof typeof SUGGESTION_TOOLTIP) =>
  scaledSize(SUGGESTION_TOOLTIP[key]);

/** Wide enough that no option wraps while it is measured. */
const MEASURE_WIDTH = 2000;

/**
 * Keeps touches on the tooltip from bubbling to the provider, whose touch handlers would hide it
 * before a press completes.
 */
const consume = (event: GestureResponderEvent) => event.stopPropagation();

/** The widest measured line of each option, kept with the options they belong to. */
function useOptionWidths(options: readonly string[]) {
  // Built from the contents, so a new array with equal options keeps its measured widths.
  const key = options.join('\n');
  const [measured, setMeasured] = useState<{
    key: string;
    widths: Array<number | undefined>;
  }>({ key, widths: [] });
  // Widths of earlier options are ignored in the very render that brings new ones, without waiting
  // for an effect to reset them.
  const widths = measured.key === key ? measured.widths : [];
  const record = (index: number, width: number) =>
    setMeasured(previous => {
      // Starts from the previous state, not from this render's `widths`, so several options
      // reporting in one batch all keep their results.
      const base = previous.key === key ? previous.widths : [];
      const next = [...base];
      next[index] = width;
      return { key, widths: next };
    });
  // Every option must have reported. Checking `options` and not `widths` matters, as the widths
  // may arrive in any order and leave gaps.
  const complete =
    options.length > 0 &&
    options.every((_, index) => typeof widths[index] === 'number');
  // Rounded up, since a box a fraction narrower than its text would cut it: 100.2 becomes 101.
  const width = complete
    ? Math.ceil(Math.max(...(widths as number[])))
    : undefined;
  return { width, record };
}

export function SuggestionTooltipView({
  layout,
  options,
  variant,
  onSelect,
}: SuggestionTooltipViewProps): React.JSX.Element {
  const { theme } = useTheme();
  const compact = variant === 'compact';
  // Called for both variants, as hooks must be, though only compact renders the measuring copies.
  // For "anchor" the width therefore stays undefined.
  const { width: measuredWidth, record } = useOptionWidths(options);
  const paddingH = s('PADDING_HORIZONTAL');
  const paddingV = s('PADDING_VERTICAL');
  const slot = s('DIVIDER_SLOT');
  // Compares the whole bubble, padding included, with the room up to the field's right edge. With
  // a limit of 335 and padding of 16, text of 303 stays in place and text of 304 moves to the
  // expanded position.
  const expanded =
    compact &&
    measuredWidth !== undefined &&
    measuredWidth + 2 * paddingH > layout.hugMaxWidth;
  const roomForText = Math.max(0, layout.maxWidth - 2 * paddingH);
  // An anchor row fills the bubble. An expanded row takes its measured width up to the room left,
  // so 400 in a bubble of at most 343 gives 311 and an ellipsis. Undefined lets a fitting compact
  // row size itself, with `minWidth` as the bubble's lower bound.
  const textWidth = !compact
    ? roomForText
    : expanded
      ? Math.min(measuredWidth ?? 0, roomForText)
      : undefined;
  // Until then the position is not settled; showing it at once could make a long option jump
  // sideways.
  const ready = !compact || measuredWidth !== undefined;

  // The measuring copies are positioned absolutely and so take no room in the column. The arrow
  // comes before the bubble when the tooltip stands below its field and after it when above. Rows
  // are keyed by their text, which needs distinct options; the provider's `getSuggestionOptions`
  // ensures that.
  return (
    <View
      testID="suggestion-tooltip"
      onTouchStart={consume}
      onTouchMove={consume}
      style={[
        styles.tooltip,
        {
          left: expanded ? layout.expandedLeft : layout.left,
          top: layout.top,
        },
        !ready && styles.unmeasured,
      ]}>
      {compact
        ? options.map((option, index) => (
            <CText
              key={`measure-${option}`}
              style={[TEXTS.Medium14, styles.measure]}
              onTextLayout={(
                event: NativeSyntheticEvent<TextLayoutEventData>,
              ) =>
                record(
                  index,
                  Math.max(0, ...event.nativeEvent.lines.map(l => l.width)),
                )
              }>
              {option}
            </CText>
          ))
        : null}
      {layout.above ? null : (
        <TooltipArrow
          color={theme.Bubble}
          pointsUp
          left={expanded ? layout.expandedArrowLeft : layout.arrowLeft}
        />
      )}
      <View
        style={[
          styles.bubble,
          {
            minWidth: layout.width,
            backgroundColor: theme.Bubble,
            paddingVertical: paddingV,
            paddingHorizontal: paddingH,
          },
        ]}>
        {options.map((option, index) => {
          // The ends decide the touch areas. Outer edges reach through the bubble's padding, inner
          // ones through half the divider slot, so neighbouring rows meet at the divider with
          // neither gap nor overlap.
          const first = index === 0;
          const last = index === options.length - 1;
          return (
            <React.Fragment key={option}>
              {first ? null : (
                <View style={[styles.dividerSlot, { height: slot }]}>
                  <View
                    style={[styles.divider, { backgroundColor: theme.White40 }]}
                  />
                </View>
              )}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={option}
                activeOpacity={0.7}
                hitSlop={{
                  left: paddingH,
                  right: paddingH,
                  top: first ? paddingV : slot / 2,
                  bottom: last ? paddingV : slot / 2,
                }}
                style={[styles.row, { height: s('OPTION_HEIGHT') }]}
                onPress={() => onSelect(option)}>
                <CText
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[
                    TEXTS.Medium14,
                    styles.option,
                    { color: theme.White },
                    textWidth === undefined ? null : { width: textWidth },
                  ]}>
                  {option}
                </CText>
              </TouchableOpacity>
            </React.Fragment>
          );
        })}
      </View>
      {layout.above ? (
        <TooltipArrow
          color={theme.Bubble}
          left={expanded ? layout.expandedArrowLeft : layout.arrowLeft}
        />
      ) : null}
    </View>
  );
}

/**
 * The scaled sizes here are computed once, when the module loads. `alignItems: 'flex-start'` lets
 * the bubble follow its content's width and gives the arrow's `left` a fixed origin. The shadow
 * properties serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  tooltip: { position: 'absolute', alignItems: 'flex-start' },
  unmeasured: { opacity: 0 },
  measure: {
    position: 'absolute',
    width: MEASURE_WIDTH,
    opacity: 0,
    left: 0,
    top: 0,
  },
  bubble: {
    borderRadius: s('RADIUS'),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 12,
  },
  dividerSlot: { justifyContent: 'center' },
  divider: { height: s('DIVIDER_THICKNESS') },
  row: { justifyContent: 'center' },
  option: { lineHeight: scaledSize(18.2) },
});
