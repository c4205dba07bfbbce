/*
 * Presses the attachment pill with Linking mocked and a fake clock running, then checks which
 * system calls were made and which toast was shown. By default the system says it can open an
 * address and opens it. A failing case changes one of those answers before pressAttachment renders
 * the pill, presses it and lets the pending work settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, toastCount } from '../../../../test/fakeClockToasts';
import { initI18n } from '../../../i18n';
import { AgentAttachmentMsg } from './AgentAttachmentMsg';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // A spy on a method that is already mocked returns the same mock with its recorded calls, so
  // both are cleared before each test.
  canOpen.mockClear();
  open.mockClear();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const URL = 'https://files.example.com/tickets/%E6%94%B6%E6%8D%AE%201.pdf';

async function pressAttachment(fileUrl: string, fileName = 'receipt.pdf') {
  renderWithProviders(
    <AgentAttachmentMsg fileUrl={fileUrl} fileName={fileName} />,
  );
  fireEvent.press(screen.getByRole('button'));
  await settle();
}

it('is labelled by its name, else by the decoded last part of its address', () => {
  render(<AgentAttachmentMsg fileUrl={URL} fileName="receipt.pdf" />);
  expect(screen.getByText('Preview receipt.pdf')).toBeTruthy();
  render(<AgentAttachmentMsg fileUrl={URL} fileName="" />);
  expect(screen.getByText('Preview 收据 1.pdf')).toBeTruthy();
});

it('opens the file when the system can', async () => {
  await pressAttachment(URL);
  expect(canOpen).toHaveBeenCalledWith(URL);
  expect(open).toHaveBeenCalledWith(URL);
});

describe('says in a toast why the file did not open', () => {
  it('has no address', async () => {
    await pressAttachment('');
    expect(toastCount('File unavailable')).toBe(1);
    expect(canOpen).not.toHaveBeenCalled();
    // Where the service-error toast stands.
    let layer = screen.getByText('File unavailable', {
      includeHiddenElements: true,
    }).parent;
    // Climbs from the toast's text to the nearest box-none ancestor. Without one, layer ends as
    // null and the position check fails.
    while (layer && layer.props.pointerEvents !== 'box-none') {
      layer = layer.parent;
    }
    expect(StyleSheet.flatten(layer?.props.style)).toMatchObject({ top: 100 });
  });

  it('cannot be opened on this device', async () => {
    canOpen.mockResolvedValue(false);
    await pressAttachment(URL);
    expect(toastCount('This file cannot be opened on your device.')).toBe(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('is no web address', async () => {
    // canOpenURL still answers true here, so the refusal comes from the pill's own http(s) check.
    await pressAttachment('intent://scan/#Intent;scheme=zxing;end');
    expect(toastCount('This file cannot be opened on your device.')).toBe(1);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['the query', () => canOpen.mockRejectedValue(new Error('denied'))],
    ['the opening', () => open.mockRejectedValue(new Error('no app'))],
  ])('%s failed', async (_step, fail) => {
    // Runs after beforeEach, so the rejection replaces the default answer.
    fail();
    await pressAttachment(URL);
    expect(
      toastCount('Unable to open this file. Please try again later.'),
    ).toBe(1);
  });
});
