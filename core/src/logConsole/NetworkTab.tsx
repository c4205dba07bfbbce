// The network tab: captured requests with search, a live detail and three copy actions.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';

import { copyRecord } from './copyRecord';
import { DetailDialog } from './DetailDialog';
import {
  clearNetworkEntries,
  ensureNetworkIntercepting,
  NetworkCapture,
  type NetworkEntry,
  subscribeNetworkEntries,
} from './NetworkCapture';
import {
  curlCommand,
  detailStatus,
  durationText,
  filterNetworkEntries,
  methodColor,
  rowStatus,
  rowSummary,
  shortUrl,
  statusColor,
} from './networkText';
import { getConfig } from './options';
import { SearchBar } from './SearchBar';
import { sharedStyles } from './sharedStyles';
import { toast } from './toast';
import { useLiveList } from './useLiveList';
import { type ListTabProps, useRecordList } from './useRecordList';

/**
 * Defined outside the component, so useLiveList receives the same function on each render.
 */
const loadEntries = () => NetworkCapture.getInstance().getEntries();
const COPY_FAILED = '复制失败，记录仍保留';

/**
 * One labelled section of the detail. A given color tints both the label and the text, as the
 * error section does; without it both keep the shared style. The text is selectable, so part of it
 * can be copied by hand.
 */
function Block({
  label,
  text,
  color,
}: {
  label: string;
  text: string;
  color?: string;
}) {
  return (
    <View style={sharedStyles.block}>
      <Text style={[sharedStyles.blockLabel, color ? { color } : null]}>
        {label}
      </Text>
      <Text selectable style={[sharedStyles.mono, color ? { color } : null]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Writes one "name: value" line per header, so { A: '1', B: '2' } becomes "A: 1" and "B: 2" on two
 * lines. An empty record gives an empty string, which the request header section relies on to fall
 * back to its placeholder.
 */
const headerLines = (headers: Record<string, string>) =>
  Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}`)
    .join('\n');

/**
 * Data flows one way: the capture singleton feeds entries, the search text narrows them to rows,
 * and the chosen id picks the entry for the dialog. Clearing goes straight to the capture, and the
 * emptied list comes back through the subscription, which also closes the dialog.
 */
export default function NetworkTab(props: ListTabProps) {
  const { visible, isActive } = props;
  const onScreen = visible && isActive;
  // Capture starts from here only when startWhenShown is set and enabled is not explicitly false;
  // an absent enabled counts as on, while an absent network config starts nothing. There is no
  // cleanup, so hiding the tab does not stop the capture. The config is read when onScreen
  // changes, not on each render.
  useEffect(() => {
    const network = getConfig()?.network;
    if (onScreen && network?.enabled !== false && network?.startWhenShown) {
      ensureNetworkIntercepting();
    }
  }, [onScreen]);
  const entries = useLiveList(onScreen, loadEntries, subscribeNetworkEntries);
  const [search, setSearch] = useState('');
  // Only the id is stored, so the dialog shows the newest state of a request that was still
  // pending when it was opened. The id is looked up in all entries rather than in the filtered
  // rows, so a search that hides the row leaves the dialog open.
  const [openId, setOpenId] = useState<string | null>(null);
  // Filtering reruns only when the entries or the search text change, not when a detail opens or
  // closes.
  const rows = useMemo(
    () => filterNetworkEntries(entries, search),
    [entries, search],
  );
  // Takes the filtered count, which is the number of rows the FlatList really shows.
  const list = useRecordList<NetworkEntry>(props, rows.length);
  // The detail follows its entry live and closes once the entry has left the list.
  const open = entries.find(entry => entry.id === openId);

  // Rebuilt whenever the open entry changes, so the command is made from the entry currently
  // displayed. The entry id goes along with the text to identify the record being copied.
  const copyCurl = useCallback(() => {
    if (open) {
      copyRecord(
        curlCommand(open),
        { source: 'network-curl', entryId: open.id },
        '已复制 curl 命令到剪贴板',
        COPY_FAILED,
      );
    }
  }, [open]);
  // The || covers both a missing and an empty response body, as for a pending request, so the
  // placeholder text is copied instead of an empty string.
  const copyResponse = useCallback(() => {
    if (open) {
      copyRecord(
        open.responseBody || '(无响应内容)',
        { source: 'network-response', entryId: open.id },
        '已复制响应结果到剪贴板',
        COPY_FAILED,
      );
    }
  }, [open]);

  // Read on each render, because the third button exists only when the config supplies an action,
  // and the action also provides its label.
  const action = getConfig()?.network?.detailAction;
  // A non-empty message from the action becomes a toast, and an empty one shows nothing. The
  // second handler absorbs a rejected run, so a failed action stays silent here.
  const runAction = useCallback(() => {
    if (open && action) {
      action.run(open).then(
        message => {
          if (message) {
            toast.show(message);
          }
        },
        () => {},
      );
    }
  }, [open, action]);

  // The count line adds the total only while a search is set: one match out of two reads "共 1 条请求
  // (筛选自 2 条)". The list props are spread first, so data, keyExtractor and renderItem below them
  // take precedence. A press opens the detail, and a long press copies the row's summary without
  // opening it. In the detail, the request body is compared with undefined, so an empty body still
  // gets its section, while an empty error or response body gets none.
  return (
    <View style={sharedStyles.fill}>
      <SearchBar
        value={search}
        placeholder="搜索请求..."
        onChange={setSearch}
        onClear={clearNetworkEntries}
        count={`共 ${rows.length} 条请求${search ? ` (筛选自 ${entries.length} 条)` : ''}`}
      />
      <FlatList
        {...list}
        data={rows}
        keyExtractor={entry => entry.id}
        renderItem={({ item }) => (
          <Pressable
            style={sharedStyles.row}
            onPress={() => setOpenId(item.id)}
            onLongPress={() =>
              copyRecord(
                rowSummary(item),
                { source: 'network-entry', entryId: item.id },
                '已复制到剪贴板',
                COPY_FAILED,
              )
            }
            accessibilityRole="button">
            <View style={sharedStyles.rowHead}>
              <Text
                style={[
                  sharedStyles.bold,
                  { color: methodColor(item.method) },
                ]}>
                {item.method}
              </Text>
              <Text style={[sharedStyles.status, { color: statusColor(item) }]}>
                {rowStatus(item)}
              </Text>
              <Text style={sharedStyles.rowTime}>{durationText(item)}</Text>
            </View>
            <Text style={sharedStyles.mono} numberOfLines={2}>
              {shortUrl(item.url)}
            </Text>
            {item.error ? (
              <Text style={sharedStyles.errorText} numberOfLines={1}>
                {item.error}
              </Text>
            ) : null}
          </Pressable>
        )}
      />
      <DetailDialog
        open={open !== undefined}
        onClose={() => setOpenId(null)}
        header={
          open ? (
            <Text>
              <Text
                style={[
                  sharedStyles.bold,
                  { color: methodColor(open.method) },
                ]}>
                {open.method}{' '}
              </Text>
              <Text style={{ color: statusColor(open) }}>
                {detailStatus(open)}
              </Text>
              {open.duration ? ` · ${open.duration}ms` : ''}
            </Text>
          ) : null
        }>
        {open ? (
          <>
            <ScrollView style={sharedStyles.detailBody}>
              <Block label="URL" text={open.url} />
              <Block
                label="Request Headers"
                text={headerLines(open.requestHeaders) || '(无)'}
              />
              {open.requestBody !== undefined ? (
                <Block label="Request Body" text={open.requestBody} />
              ) : null}
              {open.responseHeaders &&
              Object.keys(open.responseHeaders).length > 0 ? (
                <Block
                  label="Response Headers"
                  text={headerLines(open.responseHeaders)}
                />
              ) : null}
              {open.error ? (
                <Block label="Error" text={open.error} color="#F44336" />
              ) : null}
              {open.responseBody ? (
                <Block label="Response Body" text={open.responseBody} />
              ) : null}
            </ScrollView>
            <View style={sharedStyles.actions}>
              <Pressable
                style={[sharedStyles.actionButton, sharedStyles.curlButton]}
                onPress={copyCurl}
                accessibilityRole="button">
                <Text style={sharedStyles.actionText}>复制 cURL 命令</Text>
              </Pressable>
              <Pressable
                style={[sharedStyles.actionButton, sharedStyles.responseButton]}
                onPress={copyResponse}
                accessibilityRole="button">
                <Text style={sharedStyles.actionText}>复制响应结果</Text>
              </Pressable>
              {action ? (
                <Pressable
                  style={[sharedStyles.actionButton, sharedStyles.reportButton]}
                  onPress={runAction}
                  accessibilityRole="button">
                  <Text style={sharedStyles.actionText}>{action.label}</Text>
                </Pressable>
              ) : null}
            </View>
          </>
        ) : null}
      </DetailDialog>
    </View>
  );
}
