// The saved weather cities with their forecasts: choose the reminder city, delete cities in edit
// mode and add one through the city picker. The page sets the current city itself.
import { useState } from 'react';
import { assetImage } from '../../common/assetImage';
import { useNavigator } from '../../common/navigation/navigatorContext';
import { buildTitleBar } from '../../common/pageParts/TitleBar';
import { useSystemOverlay } from '../../common/pageParts/useSystemOverlay';
import { useEntry } from '../../common/stateContainer';
import { logFailure } from '../../platform/log';
import { DARK_ICONS_BLACK_NAVIGATION } from '../../platform/statusBar';
import { setReminderCity, temperatureText, weatherIconFor } from '../../weather/cityRows';
import { weatherStoreEntry } from '../../weather/weatherStore';
import { showCityPicker } from './showCityPicker';
import styles from './CityPage.module.css';

/**
 * Draws its rows straight from the weather store, joining each city name with its forecast and the
 * reminder index. Edit mode is the only state kept here, so it is off again whenever the page is
 * opened anew.
 */
export function CityPage() {
  const navigator = useNavigator();
  useSystemOverlay(DARK_ICONS_BLACK_NAVIGATION);
  const store = useEntry(weatherStoreEntry);
  const [editing, setEditing] = useState(false);
  // Without a saved list the page shows no rows, but a city can still be added.
  const cities = store.cities ?? [];

  const onReminderTap = (index: number) => {
    // In edit mode a tap on the reminder button does nothing, so a slip while deleting cannot
    // change the reminder city and close the page.
    if (editing) return;
    // The index is the row's place in the list as drawn, the same numbering that reminderCityIndex
    // uses.
    setReminderCity(index);
    navigator.pop();
  };

  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        {buildTitleBar(navigator, '城市列表')}
        <button
          type="button"
          className={styles.edit}
          aria-pressed={editing}
          onClick={() => setEditing((on) => !on)}
        >
          {editing ? '完成' : '编辑'}
        </button>
      </div>
      <ul className={styles.list} aria-label="城市列表">
        {cities.map((city, i) => {
          // A city may have no forecast yet. The icon is then looked up with undefined, and
          // temperatureText gets the missing forecast as it is, so both must accept that.
          const forecast = store.forecasts.get(city);
          const icon = weatherIconFor(forecast?.weather);
          // Compared by place, not by name, so a name that appeared twice would be marked in one
          // row only. The reminder row gets no delete button below, even in edit mode, while the
          // other rows do.
          const isReminder = i === store.reminderCityIndex;
          return (
            <li key={`${i}-${city}`} className={styles.row} aria-label={city}>
              {editing && !isReminder ? (
                <button
                  type="button"
                  className={styles.delete}
                  aria-label={`删除${city}`}
                  onClick={() => store.deleteCity(city)}
                >
                  <img src={assetImage('icon_delete.png')} alt="" className={styles.deleteIcon} />
                </button>
              ) : null}
              <span className={styles.name}>{city}</span>
              <button
                type="button"
                className={isReminder ? styles.reminderSet : styles.reminderSetTo}
                onClick={() => onReminderTap(i)}
              >
                {isReminder ? '已设提醒城市' : '设为提醒城市'}
              </button>
              <span className={styles.weather}>
                {icon ? (
                  <img
                    src={assetImage(`${icon}.png`)}
                    alt={forecast?.weather ?? ''}
                    className={styles.weatherIcon}
                  />
                ) : null}
                <span className={styles.temperature}>{temperatureText(forecast)}</span>
              </span>
            </li>
          );
        })}
      </ul>
      <button
        type="button"
        className={styles.add}
        onClick={() => {
          // The click handler does not wait for the picker, so a rejection is caught here rather
          // than left unhandled.
          showCityPicker(navigator).catch((error: unknown) => logFailure('选择城市失败', error));
        }}
      >
        <img src={assetImage('icon_add_city.png')} alt="" className={styles.addIcon} />
        添加城市
      </button>
    </div>
  );
}
