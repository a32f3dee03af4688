import { createContext, useContext } from 'react';

import type { ScreenProps } from '../navigationOptions';

/** What every navigator's option functions read: the current theme. */
export const ScreenPropsContext = createContext<ScreenProps>({});

export function useScreenProps(): ScreenProps {
  return useContext(ScreenPropsContext);
}
