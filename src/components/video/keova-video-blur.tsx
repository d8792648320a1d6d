import type { ReactNode } from 'react';

/** A dark frosted veil over everything behind it, filling its parent. */
export function KeovaVideoBlur(): ReactNode {
  return (
    <div
      className="keova-video-blur"
      style={{
        position: 'absolute',
        inset: 0,
        backdropFilter: 'blur(6px)',
        WebkitBackdropFilter: 'blur(6px)',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      }}
    />
  );
}
