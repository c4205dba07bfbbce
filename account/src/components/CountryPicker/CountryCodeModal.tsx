// The full-screen country picker of the calling-code selector: the kit's list picker over the
// countries, each row with its flag and calling code, a "Recommend" section (always shown) led
// by the last choice, and a letter index that comes back at once when the search field lets
// the focus go.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GroupListSelectModal } from '@kyda/cashier-kit/groupListSelectModal';
import { scaledSize as s } from '@kyda/core/scaledSize';

import { STORAGE_KEYS } from '../../config/constants';
import { KydaStorage } from '../../store/KydaStorage';
import { type AreaData, FLAG_MAP } from '../../utils/CountryData';
import { CheckBIcon } from '../Icons';
import { COLORS, COMMON_STYLES } from '../Theme';
import {
  countryMatches,
  DEFAULT_LEAD_CODE,
  recommendedNames,
  rowLabel,
} from './countryList';
import { FlagImage } from './FlagImage';

export const PICKER_TITLE = 'Select Country';

type CountryOption = { value: string; label: string };

export interface CountryCodeModalProps {
  visible: boolean;
  dataList: readonly AreaData[];
  /** Called after the closing animation with the chosen view. */
  onSelect: (area: AreaData) => void;
  /** Called after the closing animation when the picker closes without a choice. */
  onClose: () => void;
}

export function CountryCodeModal({
  visible,
  dataList,
  onSelect,
  onClose,
}: CountryCodeModalProps): React.JSX.Element {
  const [leadCode, setLeadCode] = useState(DEFAULT_LEAD_CODE);
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    let current = true;
    KydaStorage.getItem(STORAGE_KEYS.lastSelectedMobileAreaCode).then(code => {
      if (current && typeof code === 'string' && code) {
        setLeadCode(code);
      }
    });
    return () => {
      current = false;
    };
  }, [visible]);

  // Options are keyed by the country's name, which the table holds once.
  const byName = useMemo(
    () => new Map(dataList.map(area => [area.countryName, area])),
    [dataList],
  );
  const options = useMemo<CountryOption[]>(
    () =>
      dataList.map(area => ({
        value: area.countryName,
        label: rowLabel(area),
      })),
    [dataList],
  );
  const recommendValues = useMemo(
    () => recommendedNames(dataList, leadCode),
    [dataList, leadCode],
  );

  const areaOf = useCallback(
    (option: { value: string | number }) => byName.get(String(option.value)),
    [byName],
  );
  const filterMethod = useCallback(
    (text: string, option: { value: string | number }) => {
      const area = areaOf(option);
      return area !== undefined && countryMatches(area, text);
    },
    [areaOf],
  );
  const optionRender = useCallback(
    (
      option: { value: string | number; label: string | number },
      selected: boolean,
    ) => {
      const flag = FLAG_MAP[areaOf(option)?.flag ?? ''];
      return (
        <View style={styles.row}>
          <View style={styles.flag}>
            {flag ? <FlagImage picture={flag} size={FLAG_SIZE} /> : null}
          </View>
          <Text style={styles.rowText}>{String(option.label)}</Text>
          {selected ? <CheckBIcon size={s(24)} color={COLORS.Orange} /> : null}
        </View>
      );
    },
    [areaOf],
  );

  const chosen = (option: { value: string | number }) => {
    const area = areaOf(option);
    if (area === undefined) {
      return;
    }
    onSelect(area);
    KydaStorage.setItem(
      STORAGE_KEYS.lastSelectedMobileAreaCode,
      area['mobile-area-country-code'],
    );
  };

  return (
    <GroupListSelectModal
      visible={visible}
      title={PICKER_TITLE}
      options={options}
      onSelect={chosen}
      onClose={onClose}
      recommendValues={recommendValues}
      keepEmptyRecommended
      filterMethod={filterMethod}
      optionRender={optionRender}
      indexReturnsAtOnce
      testID="country-picker"
      indexTestID="country-index-column"
    />
  );
}

// A flag fills its round frame inside the frame's ring.
const FLAG_FRAME = s(24);
const FLAG_RING = 1;
const FLAG_SIZE = FLAG_FRAME - 2 * FLAG_RING;

const styles = StyleSheet.create({
  // The kit's row gives the left inset; the rest of account's inset is the row's own.
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: s(6),
    paddingRight: s(12),
  },
  flag: {
    width: FLAG_FRAME,
    height: FLAG_FRAME,
    borderRadius: FLAG_FRAME / 2,
    overflow: 'hidden',
    borderWidth: FLAG_RING,
    borderColor: COLORS.Gray10,
    backgroundColor: COLORS.Gray5,
  },
  rowText: {
    ...COMMON_STYLES.Medium18,
    flex: 1,
    marginLeft: s(10),
    color: COLORS.Gray,
    lineHeight: s(22),
  },
});
