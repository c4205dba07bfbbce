// The common look of the console's list tabs.
import { Platform, StyleSheet } from 'react-native';

import { LOG_CONSOLE_ACCENT } from './logLook';

/**
 * Platforms other than iOS take the default key, where the generic family name picks the system's
 * own fixed-width font.
 */
export const MONOSPACE = Platform.select({
  ios: 'Menlo',
  default: 'monospace',
});

/**
 * Several values depend on each other. The clear button shares the input's height of 36, so the
 * two line up in the search bar. The automatic left margins of rowTime and closeButton push them
 * to the right edge, which works because rowHead and cardHeader are rows. The close button's
 * radius is half of its 32 points, giving a circle. On countBadge, overflow must stay hidden for
 * iOS to clip a text's background to its rounded corners.
 */
export const sharedStyles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  searchInput: {
    flex: 1,
    height: 36,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: '#F5F5F5',
    fontSize: 14,
    color: '#333333',
  },
  clearButton: {
    height: 36,
    marginLeft: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: LOG_CONSOLE_ACCENT,
  },
  clearButtonText: { color: '#FFFFFF', fontSize: 14 },
  countLine: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    fontSize: 12,
    color: '#999999',
    backgroundColor: '#FAFAFA',
  },
  countBadge: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 10,
    fontWeight: 'bold',
    color: '#666666',
    backgroundColor: '#E8E8E8',
  },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  rowTime: { marginLeft: 'auto', fontSize: 11, color: '#999999' },
  mono: { fontFamily: MONOSPACE, fontSize: 12 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxHeight: '80%',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    padding: 12,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
  },
  closeText: { fontSize: 16, color: '#666666' },
  detailBody: { maxHeight: 400 },
  detailTime: { marginLeft: 8, fontSize: 12, color: '#999999' },
});
