// Whether an act record is a team event: its category "pk" in any letter case.
import { isRecord } from '@kyda/core/guards';

export function isPkActivity(act: unknown): boolean {
  return (
    isRecord(act) &&
    typeof act.act_category === 'string' &&
    act.act_category.toLowerCase() === 'pk'
  );
}
