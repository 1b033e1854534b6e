import { createContext, useState } from 'react';

/** A form's text fields whose last keystrokes still wait out their debounce; a press reports them before it acts. */
export type PendingFieldReports = { add(flush: () => void): () => void; flush(): void };

export function pendingFieldReports(): PendingFieldReports {
  const flushes = new Set<() => void>();
  return {
    add(flush) {
      flushes.add(flush);
      return () => {
        flushes.delete(flush);
      };
    },
    flush() {
      flushes.forEach((flush) => flush());
    },
  };
}

/** Where the form's fields sign up; a field outside any form reports only by its own debounce, focus and submit. */
export const PendingFieldReportsContext = createContext<PendingFieldReports | null>(null);

/** One group for the form's lifetime. */
export function usePendingFieldReports(): PendingFieldReports {
  const [reports] = useState(pendingFieldReports);
  return reports;
}
