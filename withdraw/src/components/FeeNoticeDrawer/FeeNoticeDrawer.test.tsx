/*
 * Renders the fee notice in its agreeing and details modes and checks its terms, the agreement,
 * the links and the change to a follow-up dialog. Time is faked, so the fade can be examined a
 * millisecond before and at its end. Promises are settled by hand inside act, and the timers then
 * advance so that a toast can appear. Queries skip hidden elements unless the `hidden` option is
 * passed, and the fade test relies on that difference.
 */
import React from 'react';
import { AccessibilityInfo, Modal, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withNativeAnimationDurations } from '../../../test/nativeAnimationDurations';
import {
  renderWithProviders,
  toastText,
} from '../../../test/renderWithProviders';
import { AppInfo } from '../../config/AppInfo';
import { initI18n } from '../../i18n';
import { type DialogConfig } from '../GlobalDialogSheet/dialogConfig';
import { FeeNoticeDrawer, type FeeNoticeDrawerProps } from './FeeNoticeDrawer';

withNativeAnimationDurations();

// The assertions match English texts, so the language is fixed before the first render.
beforeAll(() => initI18n('en'));

// The site variable is the base of the terms address that the last test expects.
beforeEach(() => {
  jest.useFakeTimers();
  process.env.KYDA_WITHDRAW_SITE = 'https://www.kyda.example';
});

afterEach(() => {
  // Runs what is still scheduled, such as toast timers, while the fake clock is in place and
  // inside act, so nothing carries over into the next test.
  act(() => jest.advanceTimersByTime(10000));
  jest.useRealTimers();
  delete process.env.KYDA_WITHDRAW_SITE;
});

/**
 * Advances the fake clock inside act, so the state updates set off by timers are rendered before
 * the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The follow-up dialog; its title, version and content are looked up one by one after the fade.
 */
const entry: DialogConfig = {
  title: 'You Can Withdraw $10',
  version: '1.3.5.2',
  children: <Text>Entry content</Text>,
};

/**
 * Later props are laid over the first ones, and onClose stays the same mock, so a rerender changes
 * just what a test names and the calls are counted across both renders.
 */
function renderNotice(props: Partial<FeeNoticeDrawerProps> = {}) {
  const onClose = jest.fn();
  const view = renderWithProviders(
    <FeeNoticeDrawer
      onClose={onClose}
      feeEffectiveDate="2025-07-01"
      {...props}
    />,
  );
  return {
    onClose,
    rerender: (next: Partial<FeeNoticeDrawerProps>) =>
      view.rerender(
        <FeeNoticeDrawer
          onClose={onClose}
          feeEffectiveDate="2025-07-01"
          {...props}
          {...next}
        />,
      ),
  };
}

/**
 * Sections are found by their accessible name, and their open state is read from
 * accessibilityState.
 */
const sectionButton = (name: string) => screen.getByRole('button', { name });
const agreeButton = () => screen.getByRole('button', { name: 'I Agree' });
/**
 * Finds elements that are mounted but hidden from accessibility, which the default queries leave
 * out.
 */
const hidden = { includeHiddenElements: true };

describe('FeeNoticeDrawer', () => {
  it('shows the terms with the effective date, the weekly section open and the others closed', () => {
    renderNotice({ onAgree: jest.fn() });
    // The date given as 2025-07-01 is shown as 07/01/2025.
    expect(screen.getByText('Effective Date: 07/01/2025')).toBeTruthy();
    expect(
      sectionButton('Weekly Processing Fee').props.accessibilityState,
    ).toMatchObject({ expanded: true });
    expect(
      sectionButton('Minimum Withdrawal Amount').props.accessibilityState,
    ).toMatchObject({ expanded: false });
    // A closed section does not draw its content at all, so the text is absent until the press
    // below opens the section.
    expect(screen.queryByText('Your Fee-Exempt Allowance')).toBeNull();
    fireEvent.press(sectionButton('Withdrawal Processing Fee'));
    expect(screen.getByText('Your Fee-Exempt Allowance')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fee Disclosure' })).toBeNull();
    expect(agreeButton()).toBeTruthy();
    expect(screen.getByText(/^By tapping/)).toBeTruthy();
    expect(
      screen.getByRole('link', { name: 'View Full Terms of Service' }),
    ).toBeTruthy();
  });

  it('leaves the agree button, the terms link and the consent sentence out in details mode', () => {
    // The date is passed as a number here, and no effective date line may appear.
    const consentless = renderNotice({
      mode: 'details',
      feeEffectiveDate: 20250701,
    });
    expect(screen.queryByRole('button', { name: 'I Agree' })).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText(/^Effective Date/)).toBeNull();
    expect(screen.queryByText(/^By tapping/)).toBeNull();
    expect(screen.getByText('Amendment')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(consentless.onClose).toHaveBeenCalledTimes(1);
  });

  it('agrees once for two quick presses and toasts a rejection', async () => {
    // Holds the rejecter of the newest promise, so each agreement stays pending until the test
    // ends it.
    let reject: (error: unknown) => void = () => {};
    const onAgree = jest.fn(
      () =>
        new Promise<void>((_, rejectWith) => {
          reject = rejectWith;
        }),
    );
    renderNotice({ onAgree });
    fireEvent.press(agreeButton());
    // Falls while the first agreement is pending and must not start another.
    fireEvent.press(agreeButton());
    expect(onAgree).toHaveBeenCalledTimes(1);
    await act(async () => reject(new Error('Consent not saved')));
    // Moving the clock by zero still runs the timers that are already due, which the toast needs
    // before it can be read.
    wait(0);
    expect(toastText()).toBe('Consent not saved');

    // Agreeing works again after a rejection, so the first failure must have released the button.
    fireEvent.press(agreeButton());
    expect(onAgree).toHaveBeenCalledTimes(2);
    // A rejection that carries no message falls back to the general text.
    await act(async () => reject({}));
    wait(0);
    expect(toastText()).toBe('Unknown Error');
  });

  it('toasts nothing for a rejection that comes after the notice went', async () => {
    let reject: (error: unknown) => void = () => {};
    const onAgree = jest.fn(
      () =>
        new Promise<void>((_, rejectWith) => {
          reject = rejectWith;
        }),
    );
    // Rendered directly because the rerender below replaces the notice with other content, while
    // the one from renderNotice always draws the notice again.
    const view = renderWithProviders(
      <FeeNoticeDrawer
        onClose={jest.fn()}
        feeEffectiveDate="2025-07-01"
        onAgree={onAgree}
      />,
    );
    fireEvent.press(agreeButton());
    view.rerender(<Text>Next page</Text>);
    await act(async () => reject(new Error('Consent not saved')));
    wait(0);
    expect(toastText()).toBeUndefined();
  });

  it('cross-fades into the continuation in 250 ms, then draws only it', () => {
    const notice = renderNotice({ onAgree: jest.fn() });
    notice.rerender({ continuation: entry });
    // During the fade both layers are mounted but hidden from accessibility: the default query
    // finds neither, and the hidden one finds the incoming content.
    expect(screen.queryByText('Entry content')).toBeNull();
    expect(screen.getByText('Entry content', hidden)).toBeTruthy();
    expect(screen.queryByText('Changes to\nProcessing Fees')).toBeNull();
    // At 249 ms the terms are still mounted; one more millisecond completes the 250 ms and removes
    // them, and the continuation becomes visible to the default queries.
    wait(249);
    expect(
      screen.getByText('Changes to\nProcessing Fees', hidden),
    ).toBeTruthy();
    wait(1);
    expect(
      screen.queryByText('Changes to\nProcessing Fees', hidden),
    ).toBeNull();
    expect(screen.getByText('Entry content')).toBeTruthy();
    expect(
      screen.getByRole('header', { name: 'You Can Withdraw $10' }),
    ).toBeTruthy();
    expect(screen.getByText('1.3.5.2')).toBeTruthy();
    // The close button of the continuation reports to the same onClose as the notice.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(notice.onClose).toHaveBeenCalledTimes(1);
  });

  it('replaces the terms at once with reduced motion', async () => {
    // Has to be set before the render, and answers true for a single call only, so other tests
    // keep the usual answer.
    jest
      .mocked(AccessibilityInfo.isReduceMotionEnabled)
      .mockResolvedValueOnce(true);
    const notice = renderNotice({ onAgree: jest.fn() });
    // Lets the promised reduced-motion answer arrive before the continuation does; otherwise the
    // notice would not know of it yet. No clock step follows, so the terms must go without a fade.
    await act(async () => undefined);
    notice.rerender({ continuation: entry });
    expect(
      screen.queryByText('Changes to\nProcessing Fees', hidden),
    ).toBeNull();
    expect(screen.getByText('Entry content')).toBeTruthy();
  });

  it('opens the terms of the country in the web view and closes them for a continuation', () => {
    // The country code ends up in lower case in the address: 'CAN' gives /terms-service/can.
    AppInfo.init({ countryCode: 'CAN' });
    const notice = renderNotice({ onAgree: jest.fn() });
    fireEvent.press(screen.getByRole('link'));
    const webView = screen.UNSAFE_getByType(Modal);
    expect(webView.props.visible).toBe(true);
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: 'https://www.kyda.example/terms-service/can',
    });
    expect(screen.getByText('Open in browser ↗')).toBeTruthy();
    notice.rerender({ continuation: entry });
    // The continuation must take the web view's modal out of the tree, not merely set it
    // invisible.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
