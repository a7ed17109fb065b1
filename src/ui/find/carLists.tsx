// The rows of the car choice: brands under their letter headers, series with their picture,
// models by name, and the line shown in place of a list that failed or is empty.
import { Fragment, memo } from 'react';
import type { CarBrand, CarModel, CarSeries } from '../../common/carRecordTypes';
import styles from './carLists.module.css';

/**
 * Also decides which row is marked as selected. `groupname` is left out because a row does not
 * draw it, and the letter header is drawn outside the memo. A field that a row starts to show must
 * be added here, or a change in it would not be drawn.
 */
const sameBrand = (a: CarBrand, b: CarBrand) =>
  a.bsId === b.bsId && a.bsName === b.bsName && a.bsLogopath === b.bsLogopath;

// A reload gives new records of the same brands: rows whose brand reads the same stay as they are.
const BrandRow = memo(
  function BrandRow({
    brand,
    selected,
    onTap,
  }: {
    brand: CarBrand;
    selected: boolean;
    /**
     * Must keep its identity between renders, or the memo redraws each row; the page passes one
     * made by `useCallback` with no dependencies.
     */
    onTap: (brand: CarBrand) => void;
  }) {
    return (
      <li className={styles.item}>
        <button
          type="button"
          className={selected ? `${styles.row} ${styles.selected}` : styles.row}
          onClick={() => onTap(brand)}
        >
          {brand.bsLogopath ? (
            // Lazy before the address, or the image would start loading at once.
            <img
              loading="lazy"
              decoding="async"
              className={styles.logo}
              src={brand.bsLogopath}
              alt=""
            />
          ) : (
            <span className={styles.logo} />
          )}
          <span className={styles.name}>{brand.bsName ?? ''}</span>
        </button>
      </li>
    );
  },
  (a, b) => a.selected === b.selected && a.onTap === b.onTap && sameBrand(a.brand, b.brand),
);

export function BrandList({
  brands,
  selected,
  onTap,
}: {
  brands: readonly CarBrand[];
  selected: CarBrand | null;
  onTap: (brand: CarBrand) => void;
}) {
  return (
    <ul className={styles.list}>
      {brands.map((brand, i) => {
        const group = brand.groupname;
        // A letter is drawn where it differs from the row before: groups A, B, B give headers on
        // rows 0 and 1 only. The first row is compared with undefined. Brands of a letter must
        // stand together, as A, B, A would draw A twice, and a null group gets no header.
        const header = group !== null && group !== brands[i - 1]?.groupname;
        // The index keeps keys unique when ids repeat or are null: brand 2 in second place gets
        // `2-1`.
        return (
          <Fragment key={`${brand.bsId ?? 'x'}-${i}`}>
            {header ? (
              <li className={styles.letter} role="heading" aria-level={2}>
                {group}
              </li>
            ) : null}
            <BrandRow
              brand={brand}
              selected={selected !== null && sameBrand(brand, selected)}
              onTap={onTap}
            />
          </Fragment>
        );
      })}
    </ul>
  );
}

export function SeriesList({
  series,
  onTap,
}: {
  series: readonly CarSeries[];
  onTap: (series: CarSeries) => void;
}) {
  // A series without a picture address gets no placeholder, unlike a brand row, which draws an
  // empty logo box.
  return (
    <ul className={styles.list}>
      {series.map((s, i) => (
        <li key={`${s.serialid ?? 'x'}-${i}`}>
          <button type="button" className={styles.row} onClick={() => onTap(s)}>
            {s.bitautoserialimgurl ? (
              <img className={styles.picture} src={s.bitautoserialimgurl} alt="" />
            ) : null}
            <span className={styles.name}>{s.serialname ?? ''}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

export function ModelList({
  models,
  onTap,
}: {
  models: readonly CarModel[];
  onTap: (model: CarModel) => void;
}) {
  // Rows hold no state of their own, so the index is enough as a key.
  return (
    <ul className={styles.list}>
      {models.map((m, i) => (
        <li key={i}>
          <button type="button" className={styles.row} onClick={() => onTap(m)}>
            <span className={styles.name}>{m.carName ?? ''}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Without `onRetry` the text stands alone, with no button.
 */
export function ListMessage({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <div className={styles.message}>
      <p className={styles.messageText}>{text}</p>
      {onRetry ? (
        <button type="button" className={styles.retry} onClick={onRetry}>
          重新加载
        </button>
      ) : null}
    </div>
  );
}
