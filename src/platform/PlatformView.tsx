import { useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { createNativeView, nextViewId } from './nativeView';

export interface PlatformViewProps {
  viewType: string;
  creationParams?: Record<string, unknown>;
  onCreated?: (viewId: number) => void;
  className?: string;
  style?: CSSProperties;
}

/** A native view of the given type filling this element's box; a new view when the type or params change. */
export function PlatformView({
  viewType,
  creationParams,
  onCreated,
  className,
  style,
}: PlatformViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const latestOnCreated = useRef(onCreated);
  useEffect(() => {
    latestOnCreated.current = onCreated;
  });

  // Params compare by content: callers usually pass a fresh object literal on every render.
  const paramsText = JSON.stringify(creationParams ?? {});
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const view = createNativeView({
      viewType,
      viewId: nextViewId(),
      params: JSON.parse(paramsText) as Record<string, unknown>,
      element,
      onCreated: (viewId) => latestOnCreated.current?.(viewId),
    });
    return () => view.dispose();
  }, [viewType, paramsText]);

  return <div ref={box} className={className} style={style} />;
}
