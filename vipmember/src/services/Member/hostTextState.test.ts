/*
 * A table test of getHostTextState: each row gives an invitation record, or null, and the complete
 * state expected from it.
 */
import { type InvitationInfo } from '../../store/memberRecords';
import { getHostTextState } from './hostTextState';

describe('getHostTextState', () => {
  // After the case name and the record come visible, locked and action.
  it.each<[string, InvitationInfo | null, boolean, boolean, string]>([
    ['no record', null, false, false, 'sms'],
    ['no action', { show_text: true }, true, false, 'sms'],
    [
      'an empty action',
      { show_text: true, text_action: '' },
      true,
      false,
      'sms',
    ],
    ['sms', { show_text: true, text_action: 'sms' }, true, false, 'sms'],
    [
      'lock_tip',
      { show_text: true, text_action: 'lock_tip' },
      true,
      true,
      'lock_tip',
    ],
    [
      'resubscribe',
      { show_text: true, text_action: 'resubscribe' },
      true,
      true,
      'resubscribe',
    ],
    ['guide', { show_text: true, text_action: 'guide' }, true, true, 'guide'],
    [
      'SMS in capitals',
      { show_text: true, text_action: 'SMS' },
      true,
      true,
      'SMS',
    ],
    ['show_text not set', { text_action: 'lock_tip' }, false, true, 'lock_tip'],
  ])(
    'with %s gives visible %s, locked %s, action %s',
    (_case, record, visible, locked, action) => {
      // Visibility and lock are independent: `{ text_action: 'lock_tip' }` alone gives visible
      // false with locked true, while an empty action falls back to "sms" and stays open.
      expect(getHostTextState(record)).toEqual({ visible, locked, action });
    },
  );
});
