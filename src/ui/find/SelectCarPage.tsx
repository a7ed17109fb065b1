// The car choice: brands under their letter, the series of a tapped brand in a side panel, and
// the models of a series on a page of their own. A model ends the choice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { appConfigStoreEntry } from '../../common/appConfigStore';
import type { CarBrand, CarModel, CarSeries } from '../../common/carRecordTypes';
import { whileLoading } from '../../common/dialogs/whileLoading';
import { useBackGuard, useNavigator } from '../../common/navigation/navigatorContext';
import { ROUTES } from '../../common/navigation/routeNames';
import { buildTitleBar } from '../../common/pageParts/TitleBar';
import { useEntry } from '../../common/stateContainer';
import { logFailure } from '../../platform/log';
import {
  chooseCarModel,
  leaveCarChoice,
  loadCarBrands,
  loadCarModels,
  loadCarSeries,
  modelsOfSeries,
  seriesOfBrand,
  type CarLoad,
} from '../../cars/carChoice';
import { SelectCarType, type SelectCarArgs } from '../../cars/selectCarType';
import { BrandList, ListMessage, ModelList, SeriesList } from './carLists';
import styles from './SelectCarPage.module.css';

/**
 * `ready` means that a list came, even an empty one; `failed` stands for a null list as well as
 * for a thrown error.
 */
type LoadState = 'loading' | 'ready' | 'failed';

const FAILED_TEXT: Record<SelectCarArgs['type'], string> = {
  brand: '品牌加载失败',
  serial: '车系加载失败',
  type: '车型加载失败',
};

/** The level's own list: loaded when the page opens, and again on a retry. */
function loadLevel(args: SelectCarArgs): Promise<CarLoad<unknown>> {
  switch (args.type) {
    case SelectCarType.brand:
      return loadCarBrands();
    case SelectCarType.serial:
      // Without an id there is nothing to ask for. The answer made up here has a null list and is
      // current, so the effect takes it for a failed load instead of waiting forever.
      return args.parent.bsId === null
        ? Promise.resolve({ list: null, current: true })
        : loadCarSeries(args.parent.bsId);
    case SelectCarType.type:
      return args.parent.serialid === null
        ? Promise.resolve({ list: null, current: true })
        : loadCarModels(args.parent.serialid);
  }
}

/**
 * Serves all three levels, chosen by `args.type`. Loads only settle the two states; the rows
 * themselves are read from the store, so a list held there can show while its load still runs. The
 * panel exists at the brand level alone and keeps its own state beside the level's.
 */
export function SelectCarPage(args: SelectCarArgs) {
  const navigator = useNavigator();
  const [levelState, setLevelState] = useState<LoadState>('loading');
  const [attempt, setAttempt] = useState(0);
  const [selectedBrand, setSelectedBrand] = useState<CarBrand | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  const [panelState, setPanelState] = useState<LoadState>('loading');
  // The brand tapped last: only its answer may open the panel.
  const lastTapped = useRef<CarBrand | null>(null);

  const parentKey =
    args.type === 'serial' ? args.parent.bsId : args.type === 'type' ? args.parent.serialid : null;
  const levelList = useEntry(appConfigStoreEntry, (s) =>
    args.type === 'brand'
      ? s.carBrands
      : args.type === 'serial'
        ? seriesOfBrand(s, parentKey)
        : modelsOfSeries(s, parentKey),
  );
  const panelSeries = useEntry(appConfigStoreEntry, (s) =>
    seriesOfBrand(s, selectedBrand?.bsId ?? null),
  );

  useEffect(() => {
    // Cleared on unmount and before a retry's run, so an older load can no longer set the state.
    let live = true;
    whileLoading(navigator, loadLevel(args))
      .then((outcome) => {
        // An empty array is truthy and gives `ready`, null gives `failed`; an outcome that is not
        // current leaves the state alone.
        if (live && outcome.current) setLevelState(outcome.list ? 'ready' : 'failed');
      })
      .catch((error: unknown) => {
        logFailure(FAILED_TEXT[args.type], error);
        if (live) setLevelState('failed');
      });
    return () => {
      live = false;
    };
    // The arguments are fixed for the page's life; a retry bumps `attempt`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator, attempt]);

  // A back with the panel open is spent on closing it; the next one may leave the page.
  useBackGuard(() => {
    if (!panelOpen) return true;
    setPanelOpen(false);
    return false;
  });

  // `reload`: the panel's retry asks again even for the series already shown.
  const onBrandTap = async (brand: CarBrand, reload = false) => {
    lastTapped.current = brand;
    // Tapping brand 2 again once its series are ready just reopens the panel without a request.
    // After a failure, for a null id or with `reload`, the load path runs again.
    const loaded =
      !reload &&
      brand.bsId !== null &&
      brand.bsId === selectedBrand?.bsId &&
      panelState === 'ready';
    if (!loaded) {
      setSelectedBrand(brand);
      setPanelState('loading');
      // Starts as failed, so a null id and a thrown error both end in the panel's retry message.
      let state: LoadState = 'failed';
      try {
        if (brand.bsId !== null) {
          const outcome = await whileLoading(navigator, loadCarSeries(brand.bsId));
          if (!outcome.current) return;
          state = outcome.list ? 'ready' : 'failed';
        }
      } catch (error) {
        logFailure(FAILED_TEXT.serial, error);
      }
      // Compared by reference: if brand 3 was tapped while brand 2 was loading, the answer for 2
      // stops here and neither sets the state nor opens the panel.
      if (lastTapped.current !== brand) return;
      setPanelState(state);
    }
    setPanelOpen(true);
  };

  const onSeriesTap = (series: CarSeries) => {
    navigator.push(ROUTES.selectCar, { type: SelectCarType.type, parent: series });
  };

  const onModelTap = (model: CarModel) => {
    // Stored before leaving, so the opener finds the model in the store by the time its push
    // resolves.
    chooseCarModel(model);
    leaveCarChoice(navigator, model);
  };

  // One function for the page's life, so the brand rows need not render again for it.
  const latestBrandTap = useRef(onBrandTap);
  // No dependency list: it runs after every render, so the ref holds the closure with the current
  // brand and panel state. The first closure would see no selected brand for good and load again
  // on each tap.
  useEffect(() => {
    latestBrandTap.current = onBrandTap;
  });
  const tapBrand = useCallback((brand: CarBrand, reload = false) => {
    latestBrandTap
      .current(brand, reload)
      .catch((error: unknown) => logFailure(FAILED_TEXT.serial, error));
  }, []);

  const retry = () => {
    // Taking the failed state away puts the list back in place of the message; the new attempt
    // number is what makes the effect load again.
    setLevelState('loading');
    setAttempt((n) => n + 1);
  };
  const retrySeries = selectedBrand ? () => tapBrand(selectedBrand, true) : undefined;

  let body;
  // A failure hides rows still held in the store. A null list, with nothing held yet, is drawn as
  // an empty list rather than as the no-data message.
  if (levelState === 'failed') {
    body = <ListMessage text={FAILED_TEXT[args.type]} onRetry={retry} />;
  } else if (levelList && levelList.length === 0) {
    body = <ListMessage text="暂无数据" onRetry={retry} />;
  } else if (args.type === 'brand') {
    body = (
      <BrandList
        brands={(levelList as CarBrand[] | null) ?? []}
        selected={selectedBrand}
        onTap={tapBrand}
      />
    );
  } else if (args.type === 'serial') {
    body = <SeriesList series={(levelList as CarSeries[] | null) ?? []} onTap={onSeriesTap} />;
  } else {
    body = <ModelList models={(levelList as CarModel[] | null) ?? []} onTap={onModelTap} />;
  }

  // The closed panel stays mounted; `inert` and `aria-hidden` keep its buttons away from focus and
  // screen readers.
  return (
    <div className={styles.page}>
      {buildTitleBar(navigator, '选择品牌车型')}
      {args.type !== 'brand' ? <p className={styles.parentLine}>{parentName(args)}</p> : null}
      <div className={styles.body}>{body}</div>
      {args.type === 'brand' ? (
        <div
          className={`${styles.panelLayer} ${panelOpen ? styles.panelShown : ''}`}
          aria-hidden={!panelOpen}
        >
          <div className={styles.backdrop} onClick={() => setPanelOpen(false)} />
          <section
            className={styles.panel}
            aria-label={`${selectedBrand?.bsName ?? ''}车系`}
            inert={!panelOpen}
          >
            <header className={styles.panelHeader}>
              <h2 className={styles.panelTitle}>{selectedBrand?.bsName ?? ''}</h2>
              <button
                type="button"
                className={styles.panelClose}
                aria-label="关闭车系"
                onClick={() => setPanelOpen(false)}
              >
                ×
              </button>
            </header>
            <div className={styles.panelBody}>
              {panelState === 'failed' ? (
                <ListMessage text={FAILED_TEXT.serial} onRetry={retrySeries} />
              ) : panelSeries && panelSeries.length === 0 ? (
                <ListMessage text="暂无车系" onRetry={retrySeries} />
              ) : (
                <SeriesList series={panelSeries ?? []} onTap={onSeriesTap} />
              )}
            </div>
          </section>
        </div>
      ) : null}
    </div>
  );
}

function parentName(args: SelectCarArgs): string {
  if (args.type === 'serial') return args.parent.bsName ?? '';
  if (args.type === 'type') return args.parent.serialname ?? '';
  return '';
}
