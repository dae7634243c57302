import type { CSSProperties } from 'react';

import type { PageVisibilityProps } from './page_visibility';

export type { PageVisibilityProps } from './page_visibility';

// Takes no room of its own, so the page is laid out as if it stood alone.
const noBox: CSSProperties = { display: 'contents' };

/**
 * One tab's page. A hidden one is inert: no field or slider of it is a stop of the Tab key, and
 * a screen reader passes it by.
 */
export function PageVisibility({ hidden, children }: PageVisibilityProps) {
  return (
    <div style={noBox} inert={hidden}>
      {children}
    </div>
  );
}
