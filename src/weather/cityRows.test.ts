/*
 * Checks the two pure functions that turn a forecast into a city row's picture and temperature
 * text.
 */
import { describe, expect, it } from 'vitest';
import { temperatureText, weatherIconFor } from './cityRows';

describe('weatherIconFor', () => {
  // The order of the rules decides: 晴转多云 holds both 晴 and 云, and 晴 is tested first. Heavy rain
  // needs the exact text, so 雷阵雨 qualifies and 小雨 does not.
  it.each([
    ['多云', 'icon_cloudy'],
    ['晴转多云', 'icon_clear'],
    ['晴', 'icon_clear'],
    ['晴夜', 'icon_cloudy_other'],
    ['阴', 'icon_cloud'],
    ['小雨', 'icon_light_rain'],
    ['雷阵雨', 'icon_heavy_rain'],
    ['雨夹雪', 'icon_heavy_rain'],
    ['雷电', 'icon_heavy_rain'],
    ['大风', null],
    ['小雪', 'icon_heavy_rain'],
    ['冰雹', 'icon_heavy_rain'],
    ['雾', null],
    [null, null],
  ])('%s gives %s', (text, icon) => {
    expect(weatherIconFor(text)).toBe(icon);
  });
});

describe('temperatureText', () => {
  it('shows a dash for each missing figure', () => {
    expect(temperatureText({ templow: '3', temphigh: '12', weather: null, index: null })).toBe(
      '3°-12°',
    );
    // One of the two dashes is the separator, the other stands for the missing high.
    expect(temperatureText({ templow: '3', temphigh: null, weather: '晴', index: null })).toBe(
      '3°--°',
    );
    expect(temperatureText(null)).toBe('-°--°');
  });
});
