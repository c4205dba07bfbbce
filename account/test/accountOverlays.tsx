// The overlays that the root draws beside the navigator, without the navigator: the layer for
// toasts, the response dialogs and the restore dialog, in the start language.
import React from 'react';
import { View } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { DialogResponse } from '../src/components/DialogResponse/DialogResponse';
import { DialogRestore } from '../src/components/DialogRestore';
import { initI18n } from '../src/i18n';

export function renderAccountOverlays(): ReturnType<typeof render> {
  initI18n('en-US');
  return render(
    <RootSiblingParent>
      <View />
      <DialogResponse />
      <DialogRestore />
    </RootSiblingParent>,
  );
}

/**
 * Resolves once the frames asked for before it have been drawn: the overlay layer commits a
 * timer turn after it is asked, a response dialog two animation frames after, and frames and
 * timer turns run in the order they were asked for.
 */
export function afterFrames(): Promise<void> {
  return act(
    () =>
      new Promise<void>(resolve =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => setTimeout(() => setTimeout(resolve))),
        ),
      ),
  );
}

/** Expects the toast with `text`, then taps it away so that the next toast can show. */
export async function takeToast(text: string | RegExp): Promise<void> {
  fireEvent.press(await screen.findByText(text));
  // The toast fades before it goes.
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
}
