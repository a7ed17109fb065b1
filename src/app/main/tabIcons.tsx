// The tab bar's own drawings, on a 24-unit grid, in the colour of the surrounding text.
import type { ReactElement } from 'react';

export type TabIconName = 'training' | 'exam' | 'practical' | 'service' | 'mine';

const PATHS: Record<TabIconName, ReactElement> = {
  // An open book with a pen across it.
  training: (
    <>
      <path d="M3 5.5C5.5 4.3 8.5 4.3 11 5.6V19c-2.5-1.2-5.5-1.2-8 0z" />
      <path d="M13 5.6c1.2-.6 2.5-1 3.9-1.1l-3.9 9.6z" />
      <path d="M18.6 4.2l2.2.9-5.3 12.9-2.6 1.6.4-3z" />
    </>
  ),
  // A clipboard with a ticked exam sheet.
  exam: (
    <path
      fillRule="evenodd"
      d="M9 2.5h6a1 1 0 0 1 1 1V4h2.5A1.5 1.5 0 0 1 20 5.5v15a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 20.5v-15A1.5 1.5 0 0 1 5.5 4H8v-.5a1 1 0 0 1 1-1zM9 4v1.5h6V4zm-1.6 8.3l1.1-1.1 1.8 1.8 3.6-3.6 1.1 1.1-4.7 4.7zM7.5 17h9v1.5h-9z"
    />
  ),
  // A steering wheel.
  practical: (
    <path
      fillRule="evenodd"
      d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2.2a7.8 7.8 0 0 0-7.6 6.1c2.4-.9 5-1.3 7.6-1.3s5.2.4 7.6 1.3A7.8 7.8 0 0 0 12 4.2zm-7.8 8.3a7.8 7.8 0 0 0 6.5 7.2c-.1-3-1.9-5.6-6.5-7.2zm15.6 0c-4.6 1.6-6.4 4.2-6.5 7.2a7.8 7.8 0 0 0 6.5-7.2zM12 11.2a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2z"
    />
  ),
  // A service badge: a shield with a star.
  service: (
    <path
      fillRule="evenodd"
      d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5zm0 4.5l-1.5 3.1-3.4.4 2.5 2.3-.7 3.4 3.1-1.7 3.1 1.7-.7-3.4 2.5-2.3-3.4-.4z"
    />
  ),
  // A person.
  mine: (
    <>
      <circle cx="12" cy="7.5" r="4.5" />
      <path d="M3.5 21c0-4.4 3.8-7.5 8.5-7.5s8.5 3.1 8.5 7.5z" />
    </>
  ),
};

export function TabIcon({
  name,
  color,
  className,
}: {
  name: TabIconName;
  color: string;
  className?: string;
}) {
  return (
    <svg className={className} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      {PATHS[name]}
    </svg>
  );
}
