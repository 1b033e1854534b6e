import { useEffect, useRef } from 'react';

/**
 * A tap on a box or switch: it flips the value it last sent, not the drawn one, as the owner may redraw only after
 * a debounce and a second quick tap would send the same value again. A new `value` from the owner is the base again.
 */
export function useFlip(value: boolean, onChange: (value: boolean) => void): () => void {
  const sent = useRef(value);
  useEffect(() => {
    sent.current = value;
  }, [value]);
  return () => {
    sent.current = !sent.current;
    onChange(sent.current);
  };
}
