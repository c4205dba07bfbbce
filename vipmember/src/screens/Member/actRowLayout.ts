// Where each act card lies in the lounge's list. Each kind of card has one height, so the list
// knows the place of the rows it has not drawn, and the content its full height, from the start:
// the welcome gift below the cards has its true place before they are scrolled to.
import { type FixedRowLayout } from '@kyda/core/listWindow';
import { ACT_CARD_ROW_HEIGHT } from '../../components/Member/ActCard';
import { PK_ENTRY_ROW_HEIGHT } from '../../components/PkEntryCard';
import { isPkActivity } from '../../services/Launch/isPkActivity';
import { type ActInfo } from '../../store/memberRecords';

/** The list's `getItemLayout` for the acts drawn below a header `headerHeight` high. */
export function actRowLayout(
  acts: readonly ActInfo[],
  headerHeight: number,
): (rows: unknown, index: number) => FixedRowLayout {
  const lengths = acts.map(act =>
    isPkActivity(act) ? PK_ENTRY_ROW_HEIGHT : ACT_CARD_ROW_HEIGHT,
  );
  const offsets: number[] = [];
  let offset = headerHeight;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  return (_rows, index) => ({
    length: lengths[index],
    offset: offsets[index],
    index,
  });
}
