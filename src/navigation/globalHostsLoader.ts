export const loadGlobalHosts = () => import('./globalHosts');
