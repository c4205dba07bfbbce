// Where a control anchored to the bottom of the window sits while the keyboard is open or
// closed: every candidate placement is scored and the best one taken.
import { useMemo, useRef } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

export interface PositionStrategy {
  name: string;
  /** Distance from the window's bottom, in layout units. */
  position: number;
  priority: number;
  description: string;
  spaceUtilization: number;
  uxScore: number;
  totalScore?: number;
}

export interface SmartPositionOptions {
  keyboardHeight?: number;
  isKeyboardVisible?: boolean;
  contentHeight?: number;
  elementHeight?: number;
  minSpacing?: number;
  standardSpacing?: number;
  smartMode?: boolean;
  enableDebug?: boolean;
}

interface Geometry {
  windowHeight: number;
  keyboard: number;
  keyboardOpen: boolean;
  content: number;
  element: number;
  minGap: number;
  gap: number;
  smartMode: boolean;
}

/** The candidates in the order they are built. */
export function buildStrategies(g: Geometry): PositionStrategy[] {
  const list: PositionStrategy[] = [
    {
      name: 'standard',
      position: g.gap,
      priority: g.keyboardOpen ? 1 : 5,
      description: '标准底部固定位置',
      spaceUtilization: 0.7,
      uxScore: g.keyboardOpen ? 0.3 : 0.9,
    },
  ];
  if (g.keyboardOpen) {
    list.push(
      {
        name: 'above-keyboard',
        position: g.keyboard + g.minGap,
        priority: 4,
        description: '紧贴键盘上方',
        spaceUtilization: 0.9,
        uxScore: 0.7,
      },
      {
        name: 'above-keyboard-standard',
        position: g.keyboard + g.gap,
        priority: 5,
        description: '键盘上方标准间距',
        spaceUtilization: 0.8,
        uxScore: 0.95,
      },
    );
  }
  if (
    g.content > 0 &&
    g.windowHeight - g.content - g.keyboard > g.element + g.gap
  ) {
    list.push({
      name: 'content-bottom',
      position: g.windowHeight - g.content - g.gap,
      priority: 4,
      description: '内容区域底部',
      spaceUtilization: 0.85,
      uxScore: 0.75,
    });
  }
  if (g.smartMode) {
    let position = g.gap;
    if (g.keyboardOpen) {
      position =
        g.windowHeight - g.keyboard > g.element + g.gap + 50
          ? g.keyboard + g.gap
          : g.keyboard + g.minGap;
    }
    list.push({
      name: 'smart-adaptive',
      position,
      priority: 6,
      description: g.keyboardOpen ? '智能键盘适配位置' : '标准底部位置',
      spaceUtilization: 0.95,
      uxScore: 1,
    });
  }
  return list;
}

/** The standard candidate, or with smart mode the best scored one (ties keep build order). */
export function chooseStrategy(
  strategies: readonly PositionStrategy[],
  smartMode: boolean,
): { chosen: PositionStrategy; scored: PositionStrategy[] } {
  if (!smartMode) {
    return { chosen: strategies[0], scored: [...strategies] };
  }
  const scored = strategies.map(strategy => ({
    ...strategy,
    totalScore:
      0.3 * strategy.priority +
      0.4 * strategy.spaceUtilization +
      0.3 * strategy.uxScore,
  }));
  const ordered = [...scored].sort(
    (a, b) => (b.totalScore ?? 0) - (a.totalScore ?? 0),
  );
  return { chosen: ordered[0], scored };
}

export function useSmartPosition({
  keyboardHeight = 0,
  isKeyboardVisible = false,
  contentHeight = 0,
  elementHeight = 0,
  minSpacing = 10,
  standardSpacing = 20,
  smartMode = true,
  enableDebug = false,
}: SmartPositionOptions = {}) {
  const { height: windowHeight } = useWindowDimensions();
  const availableStrategies = useMemo(
    () =>
      buildStrategies({
        windowHeight,
        keyboard: keyboardHeight,
        keyboardOpen: isKeyboardVisible,
        content: contentHeight,
        element: elementHeight,
        minGap: minSpacing,
        gap: standardSpacing,
        smartMode,
      }),
    [
      windowHeight,
      keyboardHeight,
      isKeyboardVisible,
      contentHeight,
      elementHeight,
      minSpacing,
      standardSpacing,
      smartMode,
    ],
  );
  const selectedStrategy = useMemo(() => {
    const { chosen, scored } = chooseStrategy(availableStrategies, smartMode);
    if (enableDebug) {
      console.log(
        `[useSmartPosition] ${scored.length} candidates, chosen ${chosen.name}: position ${chosen.position}, utilization ${chosen.spaceUtilization}, ux ${chosen.uxScore}, score ${(chosen.totalScore ?? 0).toFixed(2)}`,
      );
      console.log(
        `[useSmartPosition] keyboard ${keyboardHeight}, content ${contentHeight}, element ${elementHeight}: ${chosen.name} at ${chosen.position} (${chosen.description})`,
      );
    }
    return chosen;
    // The choice follows the candidates, the mode and the debug switch only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [availableStrategies, smartMode, enableDebug]);

  const optimalPosition = selectedStrategy.position;
  const animated = useRef<{ position: number; value: Animated.Value } | null>(
    null,
  );
  if (animated.current?.position !== optimalPosition) {
    animated.current = {
      position: optimalPosition,
      value: new Animated.Value(optimalPosition),
    };
  }

  return {
    optimalPosition,
    selectedStrategy,
    availableStrategies,
    animatedPosition: animated.current.value,
  };
}
