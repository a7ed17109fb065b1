// Signs in a two-column grid: a list handed over, or with `needGet` the gesture list loaded
// page by page from the server, with pull-to-refresh and load-more.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { afterNextPaint } from '../../common/afterNextPaint';
import { RefreshList } from '../../common/pageParts/RefreshList';
import { useEntry, useHolder } from '../../common/stateContainer';
import {
  infoContentStoreEntry,
  selectSignChangeCount,
  type InfoContentStore,
} from '../../info/infoContentStore';
import { nextPageNumber } from '../../info/pagedLoad';
import { PagedListSession } from '../../info/refreshListBridge';
import { signsFromArgument, type TrafficSign } from '../../info/trafficSign';
import { logFailure } from '../../platform/log';
import { SignFrame } from './SignFrame';
import { SignGrid } from './SignGrid';

export interface SignListPageProps {
  signs: readonly unknown[] | null;
  title: string | null;
  needGet: boolean | null;
}

function signSession(store: InfoContentStore): PagedListSession {
  return new PagedListSession({
    register: (controller) => (store.signRefreshController = controller),
    load: (page) => store.loadTrafficSigns(page),
    nextPage: () => nextPageNumber(store.signPage),
  });
}

function LoadedSignGrid(): ReactElement {
  const store = useHolder(infoContentStoreEntry);
  const [session] = useState(() => signSession(store));
  // Rebuilds on each sign load; the grid shows the store's list as it is then.
  useEntry(infoContentStoreEntry, selectSignChangeCount);
  useEffect(() => {
    // After the held list is drawn: decoding the answer must not hold up the page's first frame.
    afterNextPaint(() => {
      session.start().catch((error: unknown) => logFailure('加载交通手势失败', error));
    });
  }, [session]);
  return (
    <RefreshList onRefresh={session.refresh} onLoadMore={session.loadMore}>
      <SignGrid signs={store.signs} count={store.signs.length} />
    </RefreshList>
  );
}

export function SignListPage({ signs, title, needGet }: SignListPageProps): ReactElement {
  const [handed] = useState<TrafficSign[]>(() => signsFromArgument(signs));
  return (
    <SignFrame title={title ?? '交通标志'}>
      {needGet === true ? <LoadedSignGrid /> : <SignGrid signs={handed} />}
    </SignFrame>
  );
}
