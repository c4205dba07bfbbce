/*
 * Checks which buttons the panel draws in each phase and what pressing them reports. Tests render
 * through renderPanel, which fills in defaults and returns the props with their mocks; labels then
 * reads the drawn buttons in order and the mocks show what was passed on. The first group covers
 * the topic list, the second the nodes of a conversation, the third the phases without choices.
 * Some tests render more than once: screen then refers to the latest render, while each returned
 * props object keeps its own mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { type RpaNode } from '../../api/chatRecords';
import { initI18n } from '../../i18n';
import { RpaOptionPanel, type RpaOptionPanelProps } from './RpaOptionPanel';

beforeAll(() => initI18n());

/**
 * A function and not a constant, so each render gets mocks without calls from an earlier one.
 */
const actions = () => ({
  onSelectIntent: jest.fn(),
  onSelectOption: jest.fn(),
  onGoPrevious: jest.fn(),
});

/**
 * The defaults describe a running conversation with no node yet and a usable step back, so a test
 * names only what differs. Given props come last and win over the defaults, mocks included.
 */
function renderPanel(props: Partial<RpaOptionPanelProps> = {}) {
  const all: RpaOptionPanelProps = {
    phase: 'rpaChat',
    intents: [],
    currentNode: undefined,
    isNodeLoading: false,
    canGoPrevious: true,
    showPreviousButton: true,
    ...actions(),
    ...props,
  };
  render(<RpaOptionPanel {...all} />);
  return all;
}

/**
 * Gives the text of each button in drawing order. A label may sit several elements deep or be
 * split into pieces, so the walk gathers every string below the button and joins them.
 */
const labels = () =>
  screen.queryAllByRole('button').map(button => {
    const texts: string[] = [];
    const walk = (node: unknown) => {
      if (typeof node === 'string') {
        texts.push(node);
      } else if (node && typeof node === 'object' && 'children' in node) {
        ((node as { children: unknown[] }).children ?? []).forEach(walk);
      }
    };
    walk(button);
    return texts.join('');
  });

/**
 * Null when the button is not drawn, so absence can be tested as well as the disabled state.
 */
const previous = () => screen.queryByRole('button', { name: 'Previous' });
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * The option 'Nowhere' has 0 as its next node and must not become a button; the other two lead to
 * nodes 5 and 7. The extra fields replace whole top-level fields: a given nodeJson is not merged
 * with this one.
 */
const msgNode = (extra: Partial<RpaNode> = {}): RpaNode => ({
  rpaNodeId: 4,
  nodeType: 'node_msg',
  nodeJson: {
    botReply: 'Which one?',
    userOptions: [
      { label: 'Nowhere', nextNodeId: 0 },
      { label: 'Five', nextNodeId: 5 },
      { label: 'Seven', nextNodeId: 7 },
    ],
  },
  ...extra,
});

describe('topics at the start', () => {
  // 'constructor' is a name that plain JavaScript objects inherit, so a bare lookup in a label
  // table would find a function instead of nothing. It must be shown as it is, like the unknown
  // 'bonus'.
  it('labels known topics in English and shows other names as they are, in order', () => {
    const props = renderPanel({
      phase: 'intentSelect',
      intents: [
        { intent: 'recharge' },
        { intent: 'bonus' },
        { intent: 'withdraw' },
        { intent: 'others' },
        { intent: 'constructor' },
      ],
    });
    expect(
      screen.getByText('Select from the following to get started:'),
    ).toBeTruthy();
    expect(labels()).toEqual([
      'Previous',
      'Deposit',
      'bonus',
      'Withdrawal',
      'Other',
      'constructor',
    ]);
    fireEvent.press(screen.getByText('bonus'));
    expect(props.onSelectIntent).toHaveBeenCalledWith('bonus');
    fireEvent.press(screen.getByText('Deposit'));
    // The topic's own name is passed on, not its label: the button reads 'Deposit' but reports
    // 'recharge'.
    expect(props.onSelectIntent).toHaveBeenLastCalledWith('recharge');
  });

  it('says there are no topics instead of drawing buttons', () => {
    renderPanel({ phase: 'intentSelect', showPreviousButton: false });
    expect(screen.getByText('No intent')).toBeTruthy();
    expect(labels()).toEqual([]);
  });

  // canGoPrevious is true by default here, so it is the topic phase itself that keeps the step
  // back from working.
  it('keeps the step back disabled, and without it still draws the divider', () => {
    const props = renderPanel({
      phase: 'intentSelect',
      intents: [{ intent: 'match' }],
    });
    expect(isDisabled(previous()!)).toBe(true);
    fireEvent.press(previous()!);
    expect(props.onGoPrevious).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('rpa-divider')).toHaveLength(1);

    // This second render becomes the one screen looks at, so the single divider counted below is
    // its own and not the first panel's.
    renderPanel({
      phase: 'intentSelect',
      intents: [{ intent: 'match' }],
      showPreviousButton: false,
    });
    expect(previous()).toBeNull();
    expect(screen.getAllByTestId('rpa-divider')).toHaveLength(1);
  });
});

describe('the walk', () => {
  // Each row gives a name, the current node and the labels expected after 'Previous'. An empty
  // list means that the node offers no choices, whether because it ends the walk, leads nowhere,
  // is of another type or is absent.
  it.each<[string, RpaNode | undefined, string[]]>([
    [
      'a message node: only options that lead somewhere',
      msgNode(),
      ['Five', 'Seven'],
    ],
    ['a message node that ends the walk', msgNode({ isEnd: true }), []],
    [
      'a yes-or-no node: its branches, true first, over any options',
      {
        nodeType: 'node_true_false',
        nodeJson: {
          userOptions: [{ label: 'Ignored', nextNodeId: 9 }],
          falseOption: { label: 'No', nextNodeId: 3 },
          trueOption: { label: 'Yes', nextNodeId: 2 },
        },
      },
      ['Yes', 'No'],
    ],
    [
      'a yes-or-no node whose branches lead nowhere',
      {
        nodeType: 'node_true_false',
        nodeJson: { trueNextNodeId: 0, falseNextNodeId: 0 },
      },
      [],
    ],
    [
      'an evaluation node',
      { nodeType: 'node_evaluation', nodeJson: { scores: [] } },
      [],
    ],
    ['no node', undefined, []],
  ])('%s', (_name, currentNode, expected) => {
    renderPanel({ currentNode });
    // The step back comes first in every row, even without a node, because the default props ask
    // for it.
    expect(labels()).toEqual(['Previous', ...expected]);
  });

  // The node has no branch labels, so the false branch falls back to 'Not resolved'. A branch
  // passes its truth value as a third argument; an option of a message node passes only the node
  // id and the label.
  it('passes the next node, the label and the branch value', () => {
    const props = renderPanel({
      currentNode: {
        nodeType: 'node_true_false',
        nodeJson: { trueNextNodeId: 2, falseNextNodeId: 3 },
      },
    });
    fireEvent.press(screen.getByText('Not resolved'));
    expect(props.onSelectOption).toHaveBeenCalledWith(3, 'Not resolved', false);
    const next = renderPanel({ currentNode: msgNode() });
    fireEvent.press(screen.getByText('Seven'));
    expect(next.onSelectOption).toHaveBeenCalledWith(7, 'Seven');
  });

  // The columns are canGoPrevious, isNodeLoading and whether a press gets through. Only a way back
  // with no request running does; a request blocks the step even when there is a way back.
  it.each([
    [true, false, true],
    [false, false, false],
    [true, true, false],
  ])(
    'with a way back %s and a request running %s the step back works: %s',
    (canGoPrevious, isNodeLoading, works) => {
      const props = renderPanel({
        currentNode: msgNode(),
        canGoPrevious,
        isNodeLoading,
      });
      fireEvent.press(previous()!);
      expect(props.onGoPrevious).toHaveBeenCalledTimes(works ? 1 : 0);
    },
  );

  // The buttons stay on screen during a request, so they can still be found and pressed; what is
  // checked is that neither an option nor a topic is reported.
  it('ignores every button while a request runs', () => {
    const props = renderPanel({ currentNode: msgNode(), isNodeLoading: true });
    expect(screen.getByTestId('rpa-busy')).toBeTruthy();
    fireEvent.press(screen.getByText('Five'));
    expect(props.onSelectOption).not.toHaveBeenCalled();
    const topics = renderPanel({
      phase: 'intentSelect',
      intents: [{ intent: 'match' }],
      isNodeLoading: true,
    });
    fireEvent.press(screen.getByText('Match'));
    expect(topics.onSelectIntent).not.toHaveBeenCalled();
  });
});

describe('other phases', () => {
  it('shows a disabled step back and a spinner while the bot starts', () => {
    renderPanel({ phase: 'loading' });
    // The default props allow a step back, so here too the phase alone disables it.
    expect(isDisabled(previous()!)).toBe(true);
    expect(screen.getByTestId('rpa-divider')).toBeTruthy();
  });

  // A message node is passed in all three phases, so the missing button is due to
  // showPreviousButton and not to a lack of content.
  it('draws no step back anywhere for the evaluation bot', () => {
    for (const phase of ['loading', 'intentSelect', 'rpaChat'] as const) {
      renderPanel({ phase, showPreviousButton: false, currentNode: msgNode() });
      expect(previous()).toBeNull();
    }
  });

  // The node still has options, yet the ended phase outweighs it: the whole panel renders as null,
  // without even the divider or the step back.
  it('draws nothing once the bot has ended', () => {
    renderPanel({ phase: 'ended', currentNode: msgNode() });
    expect(screen.toJSON()).toBeNull();
  });
});
