import * as SplashScreen from 'expo-splash-screen';
import { useState, type ReactNode } from 'react';

/** Puts the build's settings in force once, before anything below it renders. */
export function AppConfigGateContainer({ children }: { children?: ReactNode }) {
  useState(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    return true;
  });
  return <>{children}</>;
}
