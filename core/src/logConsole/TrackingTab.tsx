// The tracking tab: events handed to the console, one row each or identical ones merged.
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { formatTime } from './logLook';
import { getConfig } from './options';
import { SearchBar } from './SearchBar';
import { sharedStyles } from './sharedStyles';
import {
  clearTrackingEntries,
  ensureTrackingIntercepting,
  stopTrackingIntercepting,
  TrackingCapture,
} from './TrackingCapture';
import {
  filterTrackingGroups,
  groupTrackingEntries,
  type TrackingGroup,
} from './trackingGroups';
import { stringifyTrackingData } from './trackingInterceptor';
import { useLiveList } from './useLiveList';
import {
  type ListTabProps,
  useExpandedIds,
  useRecordList,
} from './useRecordList';

const loadEntries = () => TrackingCapture.getInstance().getEntries();
/**
 * Wrapped in an arrow so that subscribe keeps its this, and held at module level so that the hook
 * gets a stable function.
 */
const subscribeEntries = (
  callback: Parameters<TrackingCapture['subscribe']>[0],
) => TrackingCapture.getInstance().subscribe(callback);

/**
 * Entries from the shared capture are grouped, filtered by the search text and shown one row per
 * group. Expansion is tracked by group id, separately from the data.
 */
export default function TrackingTab(
  props: ListTabProps & { mergeDuplicateLogs?: boolean },
) {
  const { visible, isActive, mergeDuplicateLogs = false } = props;
  const onScreen = visible && isActive;
  useEffect(() => {
    const tracking = getConfig()?.tracking;
    // Capture needs whileShown to be set, so a missing tracking config starts nothing, while an
    // absent enabled counts as on.
    if (!onScreen || tracking?.enabled === false || !tracking?.whileShown) {
      return undefined;
    }
    ensureTrackingIntercepting();
    // Used as the effect's cleanup, so capture ends when the tab leaves the screen or unmounts. It
    // acts on the shared capture, whoever started it, and the entries stay listed.
    return stopTrackingIntercepting;
  }, [onScreen]);
  const entries = useLiveList(onScreen, loadEntries, subscribeEntries);
  const [search, setSearch] = useState('');
  const [expanded, toggle] = useExpandedIds();
  // Compared with true, so a missing config or option means the normal order.
  const newestFirst = getConfig()?.tracking?.groupNewestFirst === true;
  // Asking for the newest group first also turns merging on, even when mergeDuplicateLogs is
  // false. Grouping comes before the search, so the filter keeps or drops whole groups instead of
  // single events.
  const rows = useMemo(
    () =>
      filterTrackingGroups(
        groupTrackingEntries(
          entries,
          mergeDuplicateLogs || newestFirst,
          newestFirst,
        ),
        search,
      ),
    [entries, mergeDuplicateLogs, newestFirst, search],
  );
  // Counts groups, not events: three merged events add one row.
  const list = useRecordList<TrackingGroup>(props, rows.length);

  return (
    <View style={sharedStyles.fill}>
      <SearchBar
        value={search}
        placeholder="搜索埋点..."
        onChange={setSearch}
        onClear={clearTrackingEntries}
        count={`共 ${rows.length} 个埋点`}
      />
      <FlatList
        {...list}
        data={rows}
        keyExtractor={group => group.id}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => {
          // A closed row limits the name to one line and cannot be selected; opening it lifts both
          // limits. The ×n badge needs at least two events, and the time shown is the group's
          // lastTimestamp. An open row lists its events numbered from #1 in the group's own order.
          // Only undefined data goes without a box, so null or an empty string still gets one.
          const isOpen = expanded.has(item.id);
          return (
            <View style={sharedStyles.row}>
              <Pressable
                style={sharedStyles.rowHead}
                onPress={() => toggle(item.id)}
                accessibilityRole="button">
                <Text
                  style={sharedStyles.eventName}
                  numberOfLines={isOpen ? undefined : 1}
                  selectable={isOpen}>
                  {item.eventName}
                </Text>
                {item.count > 1 ? (
                  <Text
                    style={sharedStyles.countBadge}>{`×${item.count}`}</Text>
                ) : null}
                <Text style={sharedStyles.rowTime}>
                  {formatTime(item.lastTimestamp)}
                </Text>
                <Text style={sharedStyles.mark}>{isOpen ? '▼' : '▶'}</Text>
              </Pressable>
              {isOpen
                ? item.entries.map((entry, index) => (
                    <View key={entry.id} style={sharedStyles.entryBlock}>
                      <Text style={sharedStyles.subRowText}>
                        {`#${index + 1} ${formatTime(entry.timestamp)}`}
                      </Text>
                      {entry.data !== undefined ? (
                        <Text
                          selectable
                          style={[sharedStyles.mono, sharedStyles.dataBox]}>
                          {stringifyTrackingData(entry.data)}
                        </Text>
                      ) : null}
                    </View>
                  ))
                : null}
            </View>
          );
        }}
      />
    </View>
  );
}
