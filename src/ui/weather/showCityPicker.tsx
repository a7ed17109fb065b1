import { CascadePicker } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { Navigator } from '../../common/navigation/navigator';
import { logFailure } from '../../common/log';
import { cityPickerItems, onCityPicked, pickedNode, type CityPickerItem } from './cityPicker';

function CitySheet({
  items,
  onDone,
}: {
  items: CityPickerItem[];
  onDone: (values: PickerValue[] | null) => void;
}) {
  const [visible, setVisible] = useState(true);
  const [picked, setPicked] = useState<PickerValue[] | null>(null);
  return (
    <CascadePicker
      visible={visible}
      options={items}
      title="选择城市"
      cancelText="取消"
      confirmText="确定"
      onConfirm={(values) => setPicked(values)}
      onClose={() => setVisible(false)}
      afterClose={() => onDone(picked)}
    />
  );
}

/** Shows the sheet on its own root, as a bottom sheet over every page; gives the confirmed values. */
function promptCity(items: CityPickerItem[]): Promise<PickerValue[] | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(
      <CitySheet
        items={items}
        onDone={(values) => {
          resolve(values);
          // Unmount after this event has finished with the sheet.
          setTimeout(() => {
            root.unmount();
            host.remove();
          });
        }}
      />,
    );
  });
}

/**
 * The province and city wheel in a bottom sheet; "确定" makes the picked node the current city.
 * Shows nothing when the city tree cannot be had.
 */
export async function showCityPicker(_context: Navigator): Promise<void> {
  try {
    const items = await cityPickerItems();
    if (!items) return;
    const values = await promptCity(items);
    if (values)
      onCityPicked(
        pickedNode(
          items,
          values.map((v) => (v === null ? v : String(v))),
        ),
      );
  } catch (error) {
    logFailure('选择城市失败', error);
  }
}
