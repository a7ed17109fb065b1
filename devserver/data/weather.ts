// Generated forecasts: the same city on the same day always gets the same weather.
import { createRng, hashSeed, type Rng } from './prng';

/**
 * Text and image code are picked as a pair so that they agree. A code is not unique: 晴 and 晴转多云
 * share '0'.
 */
const SKIES: ReadonlyArray<readonly [string, string]> = [
  ['晴', '0'],
  ['多云', '1'],
  ['阴', '2'],
  ['阵雨', '3'],
  ['雷阵雨', '4'],
  ['小雨', '7'],
  ['中雨', '8'],
  ['大雨', '9'],
  ['小雪', '14'],
  ['雾', '18'],
  ['晴转多云', '0'],
];
const WIND_DIRECTIONS = ['东风', '南风', '西风', '北风', '东南风', '西北风', '东北风', '西南风'];
/**
 * Starts with Sunday because `getDay` returns 0 for it.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

const LIFE_INDEXES: ReadonlyArray<readonly [string, ReadonlyArray<readonly [string, string]>]> = [
  [
    '穿衣指数',
    [
      ['冷', '天气冷，出门请穿厚外套，驾车前先让车内暖和起来。'],
      ['舒适', '薄外套或长袖衬衫即可，开车时不必穿得太厚。'],
      ['炎热', '天气热，穿短袖透气衣物，车内注意通风降温。'],
    ],
  ],
  [
    '洗车指数',
    [
      ['适宜', '未来两天少雨，洗车后能保持较久。'],
      ['不宜', '近期有雨或风沙，洗车后容易再脏。'],
    ],
  ],
  [
    '运动指数',
    [
      ['适宜', '天气不错，可以到训练场多练几把倒车入库。'],
      ['较不宜', '天气不佳，练车请注意路面湿滑和视线。'],
    ],
  ],
  [
    '紫外线指数',
    [
      ['弱', '紫外线较弱，无需特别防护。'],
      ['强', '紫外线强，练车时请戴帽子并涂抹防晒霜。'],
    ],
  ],
  [
    '感冒指数',
    [
      ['少发', '气温变化小，感冒机会较少。'],
      ['易发', '昼夜温差大，请适当增减衣物。'],
    ],
  ],
  [
    '交通指数',
    [
      ['良好', '路面干燥、视线良好，正常行驶即可。'],
      ['较差', '路面湿滑或能见度低，请减速慢行并保持车距。'],
    ],
  ],
];

/**
 * Rows run by rising, inclusive upper bound, since the lookup takes the first that fits: 100 is
 * still 良, 101 is 轻度污染. The last bound must cover the highest index `airQuality` can draw.
 */
const AIR_LEVELS: ReadonlyArray<readonly [number, string, string, string, string]> = [
  [50, '优', '#00E400', '空气质量令人满意，基本无空气污染。', '各类人群可正常活动。'],
  [100, '良', '#FFFF00', '空气质量可接受，个别敏感人群需注意。', '极少数敏感人群应减少户外活动。'],
  [150, '轻度污染', '#FF7E00', '易感人群症状有轻度加剧。', '儿童、老年人应减少长时间户外锻炼。'],
];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local time, so the forecast's day changes at midnight in the server's time zone.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

function wind(rng: Rng) {
  return { winddirect: rng.pick(WIND_DIRECTIONS), windpower: `${1 + rng.int(5)}级` };
}

function airQuality(rng: Rng, at: Date) {
  // With `int(130)` giving 0 to 129, the index runs from 20 to 149. That stays within the last
  // bound of 150, which is what the `!` on the lookup relies on.
  const aqi = 20 + rng.int(130);
  const [, level, color, affect, measure] = AIR_LEVELS.find(([top]) => aqi <= top)!;
  const n = (min: number, span: number) => String(min + rng.int(span));
  return {
    so2: n(2, 20),
    so224: n(2, 20),
    no2: n(8, 50),
    no224: n(8, 50),
    co: (0.3 + rng.next()).toFixed(1),
    co24: (0.3 + rng.next()).toFixed(1),
    o3: n(20, 120),
    o38: n(20, 120),
    o324: n(20, 120),
    pm10: n(10, 120),
    pm1024: n(10, 120),
    pm2_5: n(5, 90),
    pm2_524: n(5, 90),
    iso2: n(1, 10),
    ino2: n(5, 40),
    ico: n(3, 10),
    io3: n(10, 60),
    io38: n(10, 60),
    ipm10: n(10, 80),
    ipm2_5: n(10, 100),
    aqi: String(aqi),
    quality: level,
    timepoint: `${dateText(at)} ${pad(at.getHours())}:00:00`,
    aqiinfo: { level, color, affect, measure },
  };
}

/** The forecast the API server answers for `city` at `nowMs`, in the shape the weather service reads. */
export function weatherForecast(city: string, nowMs: number): Record<string, unknown> {
  const at = new Date(nowMs);
  // City and date form the seed, so the time of day does not alter the draws. Their order matters:
  // adding, removing or moving one changes the values drawn after it.
  const rng = createRng(`${city}|${dateText(at)}`);
  const [weather, img] = rng.pick(SKIES);
  const temphigh = 4 + rng.int(32);
  // The low is 4 to 11 degrees under the high, so a high of 4 can give a low from -7 to 0.
  const templow = temphigh - 4 - rng.int(8);

  const daily = Array.from({ length: 7 }, (_, i) => {
    // The Date constructor carries day overflow into the next month, so the 31st plus one needs no
    // special case.
    const day = new Date(at.getFullYear(), at.getMonth(), at.getDate() + i);
    // Day 0 repeats the headline sky and temperatures, so that today's entry matches the top-level
    // fields.
    const [dayWeather, dayImg] = i === 0 ? [weather, img] : rng.pick(SKIES);
    const [nightWeather, nightImg] = rng.pick(SKIES);
    // Later days stay within 3 degrees of today's high: 20 gives 17 to 23.
    const high = i === 0 ? temphigh : temphigh - 3 + rng.int(7);
    const low = i === 0 ? templow : high - 4 - rng.int(8);
    return {
      date: dateText(day),
      week: WEEKDAYS[day.getDay()],
      sunrise: `06:${pad(rng.int(40))}`,
      sunset: `18:${pad(rng.int(50))}`,
      day: { weather: dayWeather, temphigh: String(high), img: dayImg, ...wind(rng) },
      night: { weather: nightWeather, templow: String(low), img: nightImg, ...wind(rng) },
    };
  });

  const hourly = Array.from({ length: 24 }, (_, i) => {
    // Wraps past midnight: from 22 the labels run 22:00, 23:00, 00:00.
    const hour = (at.getHours() + i) % 24;
    // About one hour in four draws its own sky; the others keep the day's.
    const [hourWeather, hourImg] = rng.int(4) === 0 ? rng.pick(SKIES) : [weather, img];
    return {
      time: `${pad(hour)}:00`,
      weather: hourWeather,
      temp: String(templow + rng.int(temphigh - templow + 1)),
      img: hourImg,
    };
  });

  // The fields below draw in the order written, after `daily` and `hourly`. The ids come from the
  // city name's hash instead, so they stay the same from day to day, though two cities may share
  // one.
  return {
    city,
    cityid: 100 + (hashSeed(city) % 9000),
    citycode: `101${String(hashSeed(city) % 1_000_000).padStart(6, '0')}`,
    date: dateText(at),
    week: WEEKDAYS[at.getDay()],
    weather,
    temp: String(templow + rng.int(temphigh - templow + 1)),
    temphigh: String(temphigh),
    templow: String(templow),
    img,
    humidity: String(30 + rng.int(60)),
    pressure: String(1000 + rng.int(30)),
    windspeed: (rng.next() * 8).toFixed(1),
    ...wind(rng),
    updatetime: `${dateText(at)} ${timeText(at)}`,
    index: LIFE_INDEXES.map(([iname, values]) => {
      const [ivalue, detail] = rng.pick(values);
      return { iname, ivalue, detail };
    }),
    aqi: airQuality(rng, at),
    daily,
    hourly,
  };
}
