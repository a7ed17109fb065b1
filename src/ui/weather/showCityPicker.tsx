import { CascadePickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker';
import { useId, useState } from 'react';
import { appConfigStoreEntry } from '../../common/appConfigStore';
import { showAppDialog } from '../../common/dialogs/showAppDialog';
import { logFailure } from '../../platform/log';
import type { Navigator } from '../../common/navigation/navigator';
import {
  cityPickerItems,
  onCityPicked,
  pickedNode,
  wheelStart,
  type CityPickerItem,
} from '../../weather/cityPicker';
import styles from './CityPicker.module.css';

interface CitySheetProps {
  items: CityPickerItem[];
  start: string[];
  onCancel: () => void;
  onConfirm: (values: string[]) => void;
}

function CitySheet({ items, start, onCancel, onConfirm }: CitySheetProps) {
  const titleId = useId();
  const [values, setValues] = useState<PickerValue[]>(start);
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className={styles.header}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          取消
        </button>
        <h2 id={titleId} className={styles.title}>
          选择城市
        </h2>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => onConfirm(values.map((v) => (v === null ? '' : String(v))))}
        >
          确定
        </button>
      </div>
      <CascadePickerView
        className={styles.wheel}
        options={items}
        value={values}
        onChange={setValues}
      />
    </div>
  );
}

/**
 * The province and city wheel in a bottom sheet over the page, opened on the current city;
 * "确定" makes the picked node the current city. Back and the barrier close it like "取消".
 * Shows nothing when the city tree cannot be had, or when the page that asked has gone by then.
 */
export async function showCityPicker(context: Navigator): Promise<void> {
  try {
    const opener = context.topPage;
    const items = await cityPickerItems();
    if (!items || context.topPage !== opener) return;
    const start = wheelStart(items, appConfigStoreEntry.read().currentCity);
    showAppDialog(
      context,
      (handle) => (
        <CitySheet
          items={items}
          start={start}
          onCancel={() => handle.dismiss(context)}
          onConfirm={(values) => {
            handle.dismiss(context);
            onCityPicked(pickedNode(items, values));
          }}
        />
      ),
      'bottom',
    );
  } catch (error) {
    logFailure('选择城市失败', error);
  }
}
