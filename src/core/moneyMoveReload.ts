import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

let moves = 0;

/**
 * A request that moves coins or changes an order went through. Screens that show balances or
 * orders and were left open beneath reload when they come back into view.
 */
export function noteMoneyMove(): void {
  moves += 1;
}

/**
 * Runs `reload` when the screen regains focus after a money move made while it was out of view
 * (a move made on the screen itself is its own to show).
 */
export function useReloadAfterMoneyMove(reload: () => void): void {
  const seen = useRef(moves);
  useFocusEffect(
    useCallback(() => {
      if (seen.current !== moves) reload();
      return () => {
        seen.current = moves;
      };
    }, [reload]),
  );
}
