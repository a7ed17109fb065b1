/*
 * Checks which pay types a configuration offers and which one is chosen after the preset. The
 * configuration and the payment state live in shared entries, dropped before a test so that no
 * choice carries over, and fake timers let a test stop just before and exactly at the end of the
 * preset's wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigFromJson } from '../common/appConfig';
import { appConfigStoreEntry } from '../common/appConfigStore';
import { offeredPayTypes } from './payChannel';
import { PRESET_DELAY_MS, type PayType, paymentStateEntry } from './paymentState';
import { dropHolder } from '../testing/holders';

beforeEach(() => {
  vi.useFakeTimers();
  dropHolder(paymentStateEntry);
  dropHolder(appConfigStoreEntry);
});
afterEach(() => vi.useRealTimers());

const configure = (payChannel: string | undefined) => {
  appConfigStoreEntry.read().appConfig =
    payChannel === undefined ? null : appConfigFromJson({ F_PayChannel: payChannel });
};

describe('the pay channel switch', () => {
  // [F_PayChannel (undefined: no configuration), chosen before, cards offered, chosen after]
  it.each<[string | undefined, PayType, PayType[], PayType]>([
    ['1', 'WXPAY', ['WXPAY'], 'WXPAY'],
    ['2', 'WXPAY', ['ALIPAY'], 'ALIPAY'],
    ['1,2', 'WXPAY', ['WXPAY', 'ALIPAY'], 'WXPAY'],
    ['1,2', 'ALIPAY', ['WXPAY', 'ALIPAY'], 'ALIPAY'],
    ['1', 'ALIPAY', ['WXPAY'], 'ALIPAY'],
    ['3', 'WXPAY', [], 'ALIPAY'],
    ['', 'WXPAY', [], 'ALIPAY'],
    [undefined, 'WXPAY', [], 'ALIPAY'],
  ])('"%s" with %s chosen offers %j and leaves %s', async (channel, before, offered, after) => {
    configure(channel);
    const state = paymentStateEntry.read();
    state.payType = before;
    expect(offeredPayTypes(appConfigStoreEntry.read().appConfig?.payChannel)).toEqual(offered);
    // The preset can move the choice to Alipay but not back: with '1' and ALIPAY chosen, ALIPAY
    // stays although the offer holds just WXPAY.
    const preset = state.presetPayType();
    // With a wait of 100 ms, the choice must be untouched at 99 ms and settled at 100.
    await vi.advanceTimersByTimeAsync(PRESET_DELAY_MS - 1);
    expect(state.payType).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    await preset;
    expect(state.payType).toBe(after);
  });

  it('reads the configuration when the wait ends, and the sheet switches at once', async () => {
    configure('2');
    const preset = paymentStateEntry.read().presetPayType();
    // Had '2' been read at the call, the result would be ALIPAY; finding '1' when the wait ends
    // keeps WXPAY.
    configure('1');
    await vi.advanceTimersByTimeAsync(PRESET_DELAY_MS);
    await preset;
    expect(paymentStateEntry.read().payType).toBe('WXPAY');
    configure(undefined);
    paymentStateEntry.read().presetPayTypeNow();
    expect(paymentStateEntry.read().payType).toBe('ALIPAY');
  });
});
