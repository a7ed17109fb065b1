// The background skins: ten tiles, the chosen one ticked.
import { assetImage } from '../../common/assetImage';
import { useNavigator } from '../../common/navigation/navigatorContext';
import { buildTitleBar } from '../../common/pageParts/TitleBar';
import { useEntry } from '../../common/stateContainer';
import { chooseSkin } from '../../weather/skinChoice';
import { SKIN_COUNT, selectSkinIndex, weatherStoreEntry } from '../../weather/weatherStore';
import styles from './SkinPage.module.css';

/**
 * A complete CSS url() value, built once when the module loads. The default tile sets it under
 * both the standard and the WebKit-prefixed mask property, for engines that know only the latter.
 */
const skinIconUrl = `url("${assetImage('nav_icon_skil.png')}")`;

/**
 * Spoken label of a tile. Index 0 is the default theme; the others carry their own index, so tile
 * 3 is "皮肤 3" and shows skin_bg_3.png.
 */
const skinName = (index: number): string => (index === 0 ? '默认主题' : `皮肤 ${index}`);

/**
 * A tile's index is at once its key, its picture's file name and the value given to chooseSkin.
 * Raising SKIN_COUNT therefore needs a matching skin_bg picture for every new index.
 */
export function SkinPage() {
  const navigator = useNavigator();
  // The page keeps no selection of its own: the tick and aria-checked both follow the index in the
  // store.
  const skinIndex = useEntry(weatherStoreEntry, selectSkinIndex);

  return (
    <div className={styles.page}>
      {buildTitleBar(navigator, '更换皮肤')}
      <div className={styles.grid} role="radiogroup" aria-label="更换皮肤">
        {Array.from({ length: SKIN_COUNT }, (_, i) => (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={i === skinIndex}
            aria-label={skinName(i)}
            className={styles.tile}
            onClick={() => chooseSkin(navigator, i)}
          >
            <img className={styles.image} src={assetImage(`skin_bg_${i}.png`)} alt="" />
            {i === 0 ? (
              <span className={styles.defaultMark}>
                <span
                  className={styles.skinIcon}
                  style={{ maskImage: skinIconUrl, WebkitMaskImage: skinIconUrl }}
                />
                <span className={styles.defaultText}>默认主题</span>
              </span>
            ) : null}
            {i === skinIndex ? (
              <img
                className={styles.check}
                src={assetImage('icon_check_select_status.png')}
                alt=""
              />
            ) : null}
          </button>
        ))}
      </div>
    </div>
  );
}
