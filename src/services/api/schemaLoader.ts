// The answer shapes and their library load on demand, outside the first load.
export const loadSchemas = () => import('./schemas');
