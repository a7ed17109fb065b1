// The valuation report of a car: its first registration and mileage as given; no price is
// known yet.
import { assetImage } from '../../common/assetImage';
import { useNavigator } from '../../common/navigation/navigatorContext';
import { buildTitleBar, WHITE_ON_BAND } from '../../common/pageParts/TitleBar';
import { carInfoColumns, valuationPriceLines } from '../../cars/valuation';
import styles from './CarValuationResultPage.module.css';

export function CarValuationResultPage({
  date,
  mileage,
}: {
  date: string | null;
  mileage: string | null;
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <div className={styles.top}>
        {buildTitleBar(navigator, '估值结果', WHITE_ON_BAND)}
        <img className={styles.car} src={assetImage('value_im_car.png')} alt="" />
      </div>
      <div className={styles.body}>
        <section className={styles.card} aria-label="车辆信息">
          <h2 className={styles.cardTitle}>车辆信息</h2>
          <div className={styles.columns}>
            {carInfoColumns(date, mileage).map((text) => {
              const [label, value] = text.split('\n');
              return (
                <p key={label} className={styles.column}>
                  <span className={styles.columnLabel}>{label}</span>
                  <span className={styles.columnValue}>{value}</span>
                </p>
              );
            })}
          </div>
        </section>
        <section className={styles.card} aria-label="估值报告">
          <h2 className={styles.cardTitle}>估值报告</h2>
          {valuationPriceLines().map((line) => (
            <p key={line} className={styles.priceLine}>
              {line}
            </p>
          ))}
        </section>
        <button type="button" className={styles.again} onClick={() => navigator.pop()}>
          重新估值
        </button>
      </div>
    </div>
  );
}
