// The first legal page the merge agreement opens in the run: the navigator's warning of its
// return callback is once a run, so no other test of this file opens one before it.
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeAccountHost } from '../../../test/fakeAccountHost';
import {
  renderMergeAgree,
  RETURN_CALLBACK_WARNING,
} from '../../../test/mergeAgreePage';

const host = createFakeAccountHost();

afterAll(() => host.uninstall());

it('opens [Privacy Policy] as the PP legal page, the navigator warning of its return callback', () => {
  const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    const { navigation } = renderMergeAgree();
    fireEvent.press(screen.getByText('[Privacy Policy]'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LegalDetailPrivacy',
      params: { type: 'PP', onReturn: expect.any(Function) },
    });
    expect(warnings.mock.calls).toEqual([
      [expect.stringContaining(RETURN_CALLBACK_WARNING)],
    ]);
  } finally {
    warnings.mockRestore();
  }
});
