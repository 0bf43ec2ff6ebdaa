import type { ReactNode } from 'react';

// The toast lands with the UI kit.
export function ToastContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
