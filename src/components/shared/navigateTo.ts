import { createContext, useContext } from 'react';

import type { NavigateArgs, RouteName } from '@/routes/types';

/** Navigates by route name from anywhere; what global hosts use, as they draw outside any screen. */
export type NavigateTo = <K extends RouteName>(...args: NavigateArgs<K>) => unknown;

// The app root provides the navigation layer's own function; components never import it.
export const NavigateToContext = createContext<NavigateTo>(() => false);

export const useNavigateTo = (): NavigateTo => useContext(NavigateToContext);
