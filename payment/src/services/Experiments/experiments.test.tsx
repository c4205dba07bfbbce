/*
 * Runs the experiment hooks and the conversion call against the real store and reads the resulting
 * events from the calls the test host received. Records go into the store's live list and are then
 * frozen for the presentation. The hooks and conversions read the frozen list, while the store's
 * own getters used here read the live one, so a test that sets only the live list exercises that
 * difference. The store is reset after each test because it is shared by the whole module.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';

import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import { useExperimentStore } from '../../store/experiment';
import {
  trackExperimentConversion,
  useExp,
  useExpAction,
  useExpConfig,
  useExperimentExposure,
  useExpMatch,
  useExpVariation,
} from './experiments';

const harness = setUpPaymentApiHarness('3');
const store = () => useExperimentStore.getState();

// The experiment events the host received, as [event name, attributes].
function experimentEvents(): Array<[string, Record<string, unknown>]> {
  // A track call carries the event name first and its attributes as JSON in third place. The names
  // sent are "card_show" and "biz_operate", so experiment events are recognised by the old event
  // name kept in the attributes.
  return harness.host.calls
    .filter(call => call.operation === 'track')
    .map(
      call =>
        [call.args[0] as string, JSON.parse(call.args[2] as string)] as [
          string,
          Record<string, unknown>,
        ],
    )
    .filter(([, attrs]) =>
      String(attrs.payment_old_event_name).startsWith('experiment_'),
    );
}

/**
 * The order matters: the live list is filled first, then captured as the presentation's list. The
 * cast lets tests pass partial records, such as one without a variation.
 */
function freeze(records: Array<Record<string, unknown>>) {
  act(() => {
    useExperimentStore.setState({ experiments: records as never });
    store().capturePresentExperiments();
  });
}

afterEach(() => act(() => store().reset()));

describe('the store', () => {
  it('reads settings of the live record', () => {
    useExperimentStore.setState({
      experiments: [
        {
          experimentCode: 'SHOW_ADDRESS',
          variationName: 'original',
          config: { a: 1 },
        },
      ],
    });
    expect(store().getConfig('SHOW_ADDRESS')).toEqual({ a: 1 });
    // A key missing from the settings and a record missing from the list both read as null.
    expect(store().getConfig('SHOW_ADDRESS', 'b')).toBeNull();
    expect(store().getConfig('EU_COMPLIANT_BIND')).toBeNull();
  });
});

describe('hooks', () => {
  it('reads a record without a variation as fallback and traces no exposure', () => {
    // The two hooks differ on purpose here: the variation hook fills in "fallback" for a missing
    // name, while the match hook compares the record's own name, which is undefined, and so
    // answers false.
    freeze([{ experimentCode: 'SHOW_ADDRESS' }]);
    const { result } = renderHook(() => ({
      record: useExp('SHOW_ADDRESS'),
      variation: useExpVariation('SHOW_ADDRESS'),
      fallback: useExpMatch('SHOW_ADDRESS', 'fallback'),
    }));
    expect(result.current.variation).toBe('fallback');
    expect(result.current.fallback).toBe(false);
    expect(experimentEvents()).toEqual([]);
  });

  it('traces the exposure of an assigned variation once per mount, with its settings', () => {
    freeze([
      {
        experimentCode: 'CASHIER_FONT_V2',
        variationName: 'variation1',
        config: { size: 2 },
      },
    ]);
    function Screen() {
      useExp('CASHIER_FONT_V2');
      return null;
    }
    // Unmounting and rendering again makes a second mount whose effect runs anew, hence two
    // exposures for one unchanged record.
    render(<Screen />).unmount();
    render(<Screen />);
    expect(experimentEvents()).toEqual([
      [
        'card_show',
        expect.objectContaining({
          experiment_code: 'CASHIER_FONT_V2',
          variation_id: 'variation1',
          config: { size: 2 },
          card_type: 'experiment',
          event_sub_type: 'experiment',
        }),
      ],
      [
        'card_show',
        expect.objectContaining({ experiment_code: 'CASHIER_FONT_V2' }),
      ],
    ]);
  });

  it('traces an exposure only once it is enabled', () => {
    freeze([{ experimentCode: 'SHOW_ADDRESS', variationName: 'original' }]);
    const { rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useExperimentExposure('SHOW_ADDRESS', enabled),
      {
        initialProps: { enabled: false },
      },
    );
    expect(experimentEvents()).toHaveLength(0);
    // The flag is among the effect's dependencies, so switching it on runs the effect again
    // although the variation is the same.
    rerender({ enabled: true });
    expect(experimentEvents()).toEqual([
      [
        'card_show',
        expect.objectContaining({
          experiment_code: 'SHOW_ADDRESS',
          variation_id: 'original',
        }),
      ],
    ]);
  });

  it('traces actions and reads the frozen settings', () => {
    freeze([
      {
        experimentCode: 'CASHIER_FULLSCREEN',
        variationName: 'variation1',
        config: { top: 4 },
      },
    ]);
    const { result } = renderHook(() => ({
      act: useExpAction('CASHIER_FULLSCREEN', 'open', { from: 'cashier' }),
      top: useExpConfig('CASHIER_FULLSCREEN', 'top'),
    }));
    expect(result.current.top).toBe(4);
    result.current.act();
    // The action hook also traces an exposure on mount, so the action is the last event, not the
    // first.
    const [, attrs] = experimentEvents().at(-1)!;
    expect(attrs).toMatchObject({
      click_type: 'open',
      from: 'cashier',
      experiment_code: 'CASHIER_FULLSCREEN',
    });
    // The action name travels as "click_type"; it must not be sent a second time under its
    // original key.
    expect(attrs).not.toHaveProperty('action_name');
  });

  it('keeps the variation of the presentation when the live answer changes', () => {
    // The presentation is frozen with no experiments, and the record then arrives in the live list
    // alone. The mounted hook therefore stays at "fallback" while the store's getter already
    // answers "variation1".
    freeze([]);
    const { result } = renderHook(() => useExpVariation('CASHIER_FONT_V2'));
    act(() =>
      useExperimentStore.setState({
        experiments: [
          { experimentCode: 'CASHIER_FONT_V2', variationName: 'variation1' },
        ],
      }),
    );
    expect(result.current).toBe('fallback');
    expect(store().getVariationName('CASHIER_FONT_V2')).toBe('variation1');
  });
});

describe('trackExperimentConversion', () => {
  it('traces one conversion per assigned experiment of the presentation', () => {
    // Three records are frozen but two events are expected: "fallback" does not count as an
    // assigned variation, so the middle one is skipped.
    freeze([
      { experimentCode: 'SHOW_ADDRESS', variationName: 'original' },
      { experimentCode: 'EU_COMPLIANT_BIND', variationName: 'fallback' },
      { experimentCode: 'CASHIER_FONT_V2', variationName: 'variation1' },
    ]);
    trackExperimentConversion({
      conversionType: 'payment_success',
      amount: '9.99',
    });
    const events = experimentEvents();
    // The conversion type arrives as "action_type", and the status is filled in on the way to the
    // host, since the caller passes none.
    expect(
      events.map(([name, attrs]) => [
        name,
        attrs.experiment_code,
        attrs.action_type,
        attrs.status,
      ]),
    ).toEqual([
      ['biz_operate', 'SHOW_ADDRESS', 'payment_success', 'success'],
      ['biz_operate', 'CASHIER_FONT_V2', 'payment_success', 'success'],
    ]);
    // Fields other than the conversion type are copied into each event unchanged.
    expect(events[0][1].amount).toBe('9.99');
  });
});
