import type { ReactElement } from 'react';

/** A video's cover; without an address only the box's own background shows. */
export function CoverImage({
  src,
  className,
}: {
  src: string | null;
  className?: string;
}): ReactElement {
  if (!src) return <span className={className} aria-hidden="true" />;
  return <img className={className} src={src} alt="" loading="lazy" />;
}
