// The overlays that the root draws beside the navigator, without the navigator: the layer for
// toasts, the response dialogs and the restore dialog, in the start language.
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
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

function pause(ms: number): Promise<void> {
  return act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
}

/**
 * Lets the overlay layer, which draws on a timer, and the two animation frames after which a
 * response dialog shows, pass.
 */
export function afterFrames(): Promise<void> {
  return pause(50);
}

/** Expects the toast with `text`, then taps it away so that the next toast can show. */
export async function takeToast(text: string | RegExp): Promise<void> {
  await afterFrames();
  fireEvent.press(screen.getByText(text));
  // The toast fades for 250 ms before it goes.
  await pause(400);
  expect(screen.queryByText(text)).toBeNull();
}
