import { createContext, useContext } from 'react';

/** Navigates by route name from anywhere; what global hosts use, as they draw outside any screen. */
export type NavigateTo = (routeName: string, params?: Record<string, unknown>) => unknown;

// The app root provides the navigation layer's own function; components never import it.
export const NavigateToContext = createContext<NavigateTo>(() => false);

export const useNavigateTo = (): NavigateTo => useContext(NavigateToContext);
