import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';

/** Whether the home screen has focus: its carousels play only then. */
export const HomeFocusContext = createContext(true);

export const useHomeFocused = (): boolean => useContext(HomeFocusContext);

/**
 * Tells the home page's carousels when the screen gains or loses focus. The page itself is not
 * drawn again, and the carousels hear it after the tap that moved the focus has painted: a tap
 * away from home or back to it does not wait for every carousel.
 */
export function HomeFocusProvider({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [told, setTold] = useState(focused);
  useEffect(() => {
    startTransition(() => setTold(focused));
  }, [focused]);
  return <HomeFocusContext.Provider value={told}>{children}</HomeFocusContext.Provider>;
}
