/*
 * Builds a nested reader out of the small ones and checks both outcomes of a read: the data that
 * survives and the single log line. The log is a mock passed in, except where the console default
 * is tested.
 */
import {
  createReadRecord,
  finiteNumber,
  flag,
  listOf,
  numberOrText,
  recordOf,
  text,
} from './recordReader';

/**
 * Only `id` is required, so a row with a bad name loses the name, while a row without an id is
 * dropped whole.
 */
const readRow = recordOf({ id: numberOrText, name: text }, ['id']);
const readSample = recordOf({
  title: text,
  count: finiteNumber,
  open: flag,
  rows: listOf(readRow),
});

afterEach(() => jest.restoreAllMocks());

describe('a record read for a source', () => {
  it('logs what it dropped in one line under the source tag, naming fields and never values', () => {
    const log = jest.fn();
    const readRecord = createReadRecord('shop-api', log);
    expect(
      readRecord(
        'sample',
        {
          title: { secret: 'Ann' },
          count: Number.NaN,
          open: 'yes',
          rows: [{ id: 1, name: 7 }, { name: 'no id' }, 'row', { id: 'B' }],
          extra: 'kept',
        },
        readSample,
      ),
    ).toEqual({ rows: [{ id: 1 }, { id: 'B' }], extra: 'kept' });
    // Six names stay under the limit of eight, so no "more" count follows. Indexes are those of
    // the incoming list, not of the rows kept.
    expect(log.mock.calls).toEqual([
      [
        '[shop-api] sample: wrong-typed or ill-formed, read as missing: title, count, open, rows[0].name, rows[1] without id, rows[2]',
      ],
    ]);
  });

  it('reads a null field as missing, unlogged, and keeps a well-formed record as it came', () => {
    const log = jest.fn();
    const readRecord = createReadRecord('shop-api', log);
    expect(
      readRecord('sample', { title: null, count: 0, open: false }, readSample),
    ).toEqual({ count: 0, open: false });
    // Absent data returns before the reader runs, so nothing is noted.
    expect(readRecord('sample', null, readSample)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it('writes to the console by default', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    createReadRecord('shop-api')('sample', 'text', readSample);
    expect(warn.mock.calls).toEqual([
      [
        '[shop-api] sample: wrong-typed or ill-formed, read as missing: the record',
      ],
    ]);
  });
});
