import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that keeps its identity across drawings and always runs the latest `fn`: a share
 * button handed it is not drawn again when the figures change, yet shares what is shown.
 */
export function useLatestCallback<Result>(fn: () => Result): () => Result {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback(() => latest.current(), []);
}
