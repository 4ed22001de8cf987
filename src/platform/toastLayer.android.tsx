import type { ReactNode } from 'react';

/** Android shows the system toast, which is above every window; the in-app one never shows. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
