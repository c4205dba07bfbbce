/*
 * Checks that the three opening operations stay silent when called before their dialogs are
 * mounted, and that such an early call is not kept and replayed once the dialogs are drawn.
 */
import React from 'react';
import { Modal, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { initI18n } from '../i18n';
import {
  DialogLegalSign,
  DialogRestore,
  DialogSuccess,
  showLegalSignDialog,
  showRestoreDialog,
  showSuccessDialog,
} from './AccountComponents';

beforeAll(() => initI18n('en-US'));

/**
 * A closed Modal can stay in the tree with visible false, so only the visible ones count.
 */
const openModals = () =>
  screen.UNSAFE_queryAllByType(Modal).filter(modal => modal.props.visible);

describe('opening operations', () => {
  it('do nothing before their dialog has been drawn, and open nothing later', () => {
    expect(() => {
      showRestoreDialog({});
      showSuccessDialog({});
      showLegalSignDialog(true, true);
    }).not.toThrow();

    render(
      <RootSiblingParent>
        <View />
        <DialogRestore />
        <DialogSuccess />
        <DialogLegalSign />
      </RootSiblingParent>,
    );
    expect(openModals()).toEqual([]);
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
