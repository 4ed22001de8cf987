import { startTransition, useEffect, useState } from 'react';

/**
 * With `later`, false in the first pass and true once React has drawn what it holds back, in a
 * transition: in slices that leave the page free between them, after what the first pass drew
 * has appeared. Always true without `later`.
 */
export function useDrawnLater(later = true): boolean {
  const [drawn, setDrawn] = useState(!later);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}
