/*
 * Simulates a native view by filling the element with what the host's renderer draws, or a box
 * naming the view type. Each creation is recorded on the host, where a test can look it up.
 */
import type { NativeViewSide } from './nativeView';
import { nativeHost } from './nativeHost';

function labelledBox(viewType: string, params: Record<string, unknown>): HTMLElement {
  const box = document.createElement('div');
  box.style.cssText =
    'box-sizing:border-box;width:100%;height:100%;display:flex;align-items:center;' +
    'justify-content:center;overflow:hidden;border:1px dashed #999;color:#666;font-size:12px;';
  // One known side is enough for a size: a width of 320 alone gives " 320×?".
  const size =
    params.width !== undefined || params.height !== undefined
      ? ` ${String(params.width ?? '?')}×${String(params.height ?? '?')}`
      : '';
  box.textContent = viewType + size;
  return box;
}

/** Draws the host's renderer for the view type, or a labelled box, inside the element. */
export const webViews: NativeViewSide = {
  create({ viewType, viewId, params, element, onCreated }) {
    const host = nativeHost();
    const record = { viewType, viewId, params, disposed: false };
    // The host holds the same object that dispose marks, so createdViews shows the disposal too.
    host.createdViews.push(record);

    const renderer = host.views[viewType];
    const drawn = renderer ? renderer(params, viewId) : labelledBox(viewType, params);
    const content = typeof drawn === 'string' ? document.createTextNode(drawn) : drawn;
    element.dataset.viewType = viewType;
    element.dataset.viewId = String(viewId);
    element.replaceChildren(content);

    // Deferred so the caller has its handle before onCreated runs; a dispose in the same turn
    // cancels the call.
    queueMicrotask(() => {
      if (!record.disposed) onCreated(viewId);
    });

    return {
      dispose() {
        if (record.disposed) return;
        record.disposed = true;
        element.replaceChildren();
      },
    };
  },
};
