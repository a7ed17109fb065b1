// @vitest-environment jsdom
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { adInfoFromJson } from '../../ads/adInfo';
import { AD_LOCATION, adsByLocation } from '../../ads/adsByLocation';
import { nativeHost, scriptNativeHost } from '../../platform/nativeHost';
import { WEB_AD_VIEW_TYPE, WebAdTab } from './WebAdTab';

/**
 * Must run before render, because WebAdTab reads the ad while rendering and does not subscribe to
 * the ad map.
 */
const webTab = (url: string) =>
  adsByLocation.set(AD_LOCATION.webTab, [
    adInfoFromJson({ advert_location: 'apptab', advert_param_1: url, advert_param_3: 'songlan' }),
  ]);

const adViews = () => nativeHost().createdViews.filter((v) => v.viewType === WEB_AD_VIEW_TYPE);

beforeEach(() => {
  scriptNativeHost({});
});
// The ad map is shared module state, so an ad left in it would reach the next test.
afterEach(() => adsByLocation.clear());

describe('WebAdTab', () => {
  it.each([
    'javascript:alert(document.cookie)',
    'file:///sdcard/ad.html',
    'intent://ad#Intent;end',
    'data:text/html,<script>alert(1)</script>',
    'http://exa mple.com/',
    '',
  ])('shows nothing for %j', (url) => {
    webTab(url);
    const { container } = render(<WebAdTab />);
    expect(adViews()).toEqual([]);
    // Counting 0 children also proves that the empty wrapper was drawn; with no wrapper the value
    // would be undefined.
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });

  it('hands a web address to the ad view', async () => {
    webTab('https://ad.example.org/tab.html');
    render(<WebAdTab />);
    // The list must hold exactly one view. It is polled because the view need not exist yet when
    // render returns.
    await waitFor(() =>
      expect(adViews()).toEqual([
        expect.objectContaining({
          params: { url: 'https://ad.example.org/tab.html', webSite: 'songlan', userId: null },
        }),
      ]),
    );
  });
});
