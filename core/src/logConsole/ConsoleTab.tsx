// The console tab: captured console records with search, merging, a detail view and copying.
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';

import {
  ConsoleCapture,
  type ConsoleLogEntry,
  resolveLogEntryExportBody,
} from './ConsoleCapture';
import {
  type ConsoleGroup,
  filterConsoleEntries,
  groupConsoleEntries,
} from './consoleGroups';
import { copyRecord } from './copyRecord';
import { DetailDialog } from './DetailDialog';
import { getConfig } from './options';
import { LogLevelBadge } from './LogLevelBadge';
import {
  formatTime,
  getLogMessageColor,
  LOG_BG_COLORS,
  LOG_LIST_DETAIL_HINT_LENGTH,
  LOG_LIST_PREVIEW_LINES,
  LOG_LIST_RENDER_CHAR_LIMIT,
} from './logLook';
import { SearchBar } from './SearchBar';
import { sharedStyles } from './sharedStyles';
import { useLiveList } from './useLiveList';
import {
  type ListTabProps,
  useExpandedIds,
  useRecordList,
} from './useRecordList';

/**
 * The singleton is looked up on each call, and these helpers sit at module level so useLiveList
 * and SearchBar get the same function identities on every render.
 */
const capture = () => ConsoleCapture.getInstance();
const loadLogs = () => capture().getLogs();
const subscribeLogs = (callback: (logs: ConsoleLogEntry[]) => void) =>
  capture().subscribe(callback);
const clearLogs = () => capture().clearLogs();

/**
 * Read from the current config at call time; undefined when there is no config, no console section
 * or no limit, which callers take as "use the defaults".
 */
const rowCharLimit = () => getConfig()?.console?.rowCharLimit;

/**
 * Cuts the text for the list row and leaves the record itself untouched. A message exactly at the
 * limit stays whole: with a limit of 5, "other" is shown as is and "longer" becomes "longe...".
 * The fallback uses ??, so a configured 0 counts as a limit.
 */
function preview(message: string): string {
  const limit = rowCharLimit() ?? LOG_LIST_RENDER_CHAR_LIMIT;
  return message.length > limit ? `${message.slice(0, limit)}...` : message;
}

/**
 * Decides whether a row invites a tap for more, under one of two rules. With a configured limit
 * the hint appears exactly when preview cuts the message, for merged rows as well. Without one,
 * the export body of a single record decides.
 */
function needsHint(group: ConsoleGroup): boolean {
  const limit = rowCharLimit();
  if (limit !== undefined) {
    return group.message.length > limit;
  }
  // Tapping a merged row unfolds it instead of opening a detail, so the default rule gives it no
  // hint.
  if (group.count !== 1) {
    return false;
  }
  // The export body can hold more than the message, so it is what gets measured here; it is also
  // what the detail dialog shows. A line break alone is enough for the hint, however short the
  // body.
  const body = resolveLogEntryExportBody(group.entries[0]);
  return body.length > LOG_LIST_DETAIL_HINT_LENGTH || body.includes('\n');
}

/**
 * Records flow from the live list through the search filter into groups, and the groups are the
 * rows of the FlatList. Both derived steps are memoised, so opening a detail or unfolding a row
 * does not filter or group again.
 */
export default function ConsoleTab(
  props: ListTabProps & {
    mergeDuplicateLogs?: boolean;
    onCopyEntry?: (entry: ConsoleLogEntry) => void;
  },
) {
  const { visible, isActive, mergeDuplicateLogs = false, onCopyEntry } = props;
  // The first argument is true only while the panel is visible and this tab is the active one.
  const logs = useLiveList(visible && isActive, loadLogs, subscribeLogs);
  const [search, setSearch] = useState('');
  // Holds the entry object rather than its id, so an open detail keeps its content when the list
  // is filtered or cleared beneath it.
  const [detail, setDetail] = useState<ConsoleLogEntry | null>(null);
  const [expanded, toggle] = useExpandedIds();
  // Filtering comes before grouping, so a merged row counts and unfolds only the records that
  // match the search.
  const filtered = useMemo(
    () => filterConsoleEntries(logs, search),
    [logs, search],
  );
  const foldRepeats = getConfig()?.console?.foldRepeats === true;
  // The second argument is true, 'consecutive' or false, and a true mergeDuplicateLogs wins over
  // foldRepeats. For same, same, other, same, the consecutive mode gives three rows, the first
  // with ×2, while full merging also joins the last one.
  const rows = useMemo(
    () =>
      groupConsoleEntries(
        filtered,
        mergeDuplicateLogs || (foldRepeats && 'consecutive'),
      ),
    [filtered, mergeDuplicateLogs, foldRepeats],
  );
  // The length passed on is the number of rows after grouping, not the number of records.
  const list = useRecordList<ConsoleGroup>(props, rows.length);

  // A host callback replaces the built-in copy completely: the early return keeps copyRecord and
  // its notices from running as well.
  const copy = useCallback(
    (entry: ConsoleLogEntry) => {
      if (onCopyEntry) {
        onCopyEntry(entry);
        return;
      }
      copyRecord(
        resolveLogEntryExportBody(entry),
        { source: 'console-entry', entryId: entry.id },
        '已复制到剪贴板',
        '复制失败，日志仍保留',
      );
    },
    [onCopyEntry],
  );

  // The count in the search bar is taken from the filtered records, so merging rows does not
  // change it. Its suffix depends on the raw search text, so a search of blanks still shows it,
  // even though all records match.
  return (
    <View style={sharedStyles.fill}>
      <SearchBar
        value={search}
        placeholder="搜索日志..."
        onChange={setSearch}
        onClear={clearLogs}
        count={`共 ${filtered.length} 条日志${search ? ` (筛选自 ${logs.length} 条)` : ''}`}
      />
      <FlatList
        {...list}
        data={rows}
        keyExtractor={group => group.id}
        renderItem={({ item }) => {
          // This flag picks the row's behaviour: a merged row toggles its sub-rows, a single one
          // opens its only entry. A long press takes the last entry in both cases, which for a
          // group is its latest record and for a single row is the same entry.
          const merged = item.count > 1;
          // Takes effect only together with merged, so a row with one record renders no sub-rows
          // even if its id is in the set.
          const isOpen = expanded.has(item.id);
          return (
            <View style={{ backgroundColor: LOG_BG_COLORS[item.level] }}>
              <Pressable
                style={sharedStyles.row}
                onPress={() =>
                  merged ? toggle(item.id) : setDetail(item.entries[0])
                }
                onLongPress={() => copy(item.entries[item.entries.length - 1])}
                accessibilityRole="button"
                accessibilityLabel={
                  merged
                    ? `展开 ${item.count} 条相同 ${item.level} 日志`
                    : `查看 ${item.level} 日志详情`
                }
                accessibilityHint={
                  merged
                    ? '点击展开每条记录，长按复制'
                    : '点击查看完整日志，长按复制'
                }
                accessibilityState={merged ? { expanded: isOpen } : undefined}>
                <View style={sharedStyles.rowHead}>
                  <LogLevelBadge level={item.level} />
                  {merged ? (
                    <Text
                      style={sharedStyles.countBadge}>{`×${item.count}`}</Text>
                  ) : null}
                  <Text style={sharedStyles.rowTime}>
                    {formatTime(item.timestamp)}
                  </Text>
                  {merged ? (
                    <Text style={sharedStyles.mark}>{isOpen ? '▼' : '▶'}</Text>
                  ) : null}
                </View>
                <Text
                  style={[
                    sharedStyles.mono,
                    sharedStyles.message,
                    { color: getLogMessageColor(item.level) },
                  ]}
                  numberOfLines={LOG_LIST_PREVIEW_LINES}
                  ellipsizeMode="tail">
                  {preview(item.message)}
                </Text>
                {needsHint(item) ? (
                  <Text style={sharedStyles.hint}>点击查看全部</Text>
                ) : null}
              </Pressable>
              {merged && isOpen
                ? item.entries.map((entry, index) => (
                    <Pressable
                      key={entry.id}
                      style={sharedStyles.subRow}
                      onPress={() => setDetail(entry)}
                      onLongPress={() => copy(entry)}
                      accessibilityRole="button"
                      accessibilityLabel={`第 ${index + 1} 条相同日志`}>
                      <Text
                        style={
                          sharedStyles.subRowText
                        }>{`#${index + 1} ${formatTime(entry.timestamp)}`}</Text>
                    </Pressable>
                  ))
                : null}
            </View>
          );
        }}
      />
      <DetailDialog
        open={detail !== null}
        onClose={() => setDetail(null)}
        header={
          detail ? (
            <>
              <LogLevelBadge level={detail.level} />
              <Text style={sharedStyles.detailTime}>
                {formatTime(detail.timestamp)}
              </Text>
            </>
          ) : null
        }>
        {detail ? (
          <ScrollView style={sharedStyles.detailBody}>
            <Text
              selectable
              style={[
                sharedStyles.mono,
                { color: getLogMessageColor(detail.level) },
              ]}>
              {resolveLogEntryExportBody(detail)}
            </Text>
          </ScrollView>
        ) : null}
      </DetailDialog>
    </View>
  );
}
