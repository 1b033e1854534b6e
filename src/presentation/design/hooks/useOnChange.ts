import { useEffect, useRef } from 'react';

/**
 * Runs `changed` after a render whose `value` is not `same` as the value it last ran for (the first render's value
 * counts as seen): a list that gives way to another one, not a new render of the same.
 */
export function useOnChange<T>(value: T, same: (before: T, now: T) => boolean, changed: () => void): void {
  const seen = useRef(value);
  useEffect(() => {
    if (same(seen.current, value)) return;
    seen.current = value;
    changed();
  });
}
