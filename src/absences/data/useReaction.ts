import { useEffect, useRef } from 'react';

/**
 * Runs `react` when the screen is first shown and again each time `value` changes (by identity). The last
 * value seen lives in a ref, so React's development re-run of effects cannot repeat a reaction; several
 * reactions of one screen run in the order they are declared.
 */
export function useReaction<T>(value: T, react: (value: T) => void): void {
  const seen = useRef<{ value: T }>(undefined);
  useEffect(() => {
    if (seen.current && Object.is(seen.current.value, value)) return;
    seen.current = { value };
    react(value);
  });
}
