/*
 * Runs the message list through its public methods and checks two things after each: the records
 * it holds and the lists it announced. A shared helper builds a manager that already holds its
 * first page, then starts recording announcements, so a count of one means one announcement by the
 * call under test. The cases cover merging and ordering, pages by direction, empty pages, status
 * updates and upload progress. Field names such as msg_id and im_uuid come from the configuration
 * defaults.
 */
import { MessageManager } from './MessageManager';
import { type VipIMMessage, withDefaults } from './types';

/**
 * The first page is loaded before the listener is attached, so its own announcement is not
 * counted.
 */
function managerWith(messages: VipIMMessage[] = []) {
  const manager = new MessageManager(withDefaults({ ws_url: 'ws://x' }));
  manager.fetchUpdateMessages(messages, 'init');
  const announced: VipIMMessage[][] = [];
  // The announced array is the manager's own, and a later addMessage pushes into it; the copy
  // keeps what was in it at that moment.
  manager.on('update_message_list', list => announced.push([...list]));
  return { manager, announced };
}

const ids = (list: VipIMMessage[]) => list.map(message => message.msg_id);

describe('the message list', () => {
  it('keeps the first record of an id and orders stably by creation time', () => {
    const { manager, announced } = managerWith([
      { msg_id: 1, created_at: 30, tag: 'a' },
      { msg_id: 2, created_at: 10 },
      { msg_id: 3, created_at: 30 },
    ]);
    // The second record with id 1 is dropped although its time 5 would sort first: the kept copy
    // has time 30, so id 2 (time 10) leads and 1 stays ahead of 3 by its earlier place.
    manager.addMessage({ msg_id: 1, created_at: 5, tag: 'pushed again' });
    expect(ids(manager.getAllMessage())).toEqual([2, 1, 3]);
    expect(manager.getAllMessage()[1].tag).toBe('a');
    expect(announced).toHaveLength(1);
  });

  it.each([
    ['up', [9, 2], 'page'],
    ['down', [2, 9], 'present'],
    ['init', [9, 2], 'page'],
  ])(
    'puts a page %s in order %j, the %s copy winning of a duplicate',
    (direction, order, winner) => {
      const { manager } = managerWith([
        { msg_id: 2, created_at: 20, tag: 'present' },
      ]);
      // Id 9 gets time 30 for "down" and 10 otherwise, so it sorts after or before id 2 (time 20).
      // Id 2 is in both lists, and its tag shows which copy stood first when duplicates were
      // removed.
      manager.fetchUpdateMessages(
        [
          { msg_id: 9, created_at: direction === 'down' ? 30 : 10 },
          { msg_id: 2, created_at: 20, tag: 'page' },
        ],
        direction,
      );
      expect(ids(manager.getAllMessage())).toEqual(order);
      const kept = manager
        .getAllMessage()
        .find(message => message.msg_id === 2);
      expect(kept?.tag).toBe(winner);
    },
  );

  it('changes nothing and announces nothing for an empty page', () => {
    const { manager, announced } = managerWith([{ msg_id: 1, created_at: 1 }]);
    manager.fetchUpdateMessages([], 'init');
    manager.fetchUpdateMessages(undefined, 'up');
    expect(ids(manager.getAllMessage())).toEqual([1]);
    expect(announced).toHaveLength(0);
  });

  // Each row starts from record 1 with key IM-C-1 and record 7 with key IM-C-2, both "sending". In
  // the first row the key finds record 1, which takes id 42; record 7 matches neither 42 nor the
  // key.
  it.each([
    [
      'a key and an id give the record its status and the id',
      { uuids: 'IM-C-1', ids: 42 },
      [
        { msg_id: 42, status: 'delivered' },
        { msg_id: 7, status: 'sending' },
      ],
    ],
    [
      'several keys all take the first id',
      { uuids: ['IM-C-1', 'IM-C-2'], ids: [42, 43] },
      [
        { msg_id: 42, status: 'delivered' },
        { msg_id: 42, status: 'delivered' },
      ],
    ],
    [
      'an id as text does not match the same number',
      { ids: ['7'] },
      [
        { msg_id: 1, status: 'sending' },
        { msg_id: 7, status: 'sending' },
      ],
    ],
    [
      'an id alone changes only the status',
      { ids: [7] },
      [
        { msg_id: 1, status: 'sending' },
        { msg_id: 7, status: 'delivered' },
      ],
    ],
  ])('status update: %s', (_, update, expected) => {
    const { manager, announced } = managerWith([
      { msg_id: 1, im_uuid: 'IM-C-1', created_at: 1, status: 'sending' },
      { msg_id: 7, im_uuid: 'IM-C-2', created_at: 2, status: 'sending' },
    ]);
    manager.updateMessageStatus({ ...update, status: 'delivered' });
    expect(
      manager.getAllMessage().map(({ msg_id, status }) => ({ msg_id, status })),
    ).toEqual(expected);
    // One announcement follows each call, even in the row where no record matches.
    expect(announced).toHaveLength(1);
  });

  it('announces the progress once per record with the key', () => {
    const { manager, announced } = managerWith([
      { msg_id: 1, im_uuid: 'IM-C-1', created_at: 1 },
      { msg_id: 2, im_uuid: 'IM-C-2', created_at: 2 },
    ]);
    manager.updateMessageProgress('IM-C-2', 60);
    expect(announced).toEqual([
      [expect.anything(), expect.objectContaining({ progress: 60 })],
    ]);
  });
});
