// Steps the browser tests share; each screen's own handles and actions live in e2e/screens/.
import { drawer } from './screens/drawer';

export { visible } from './harness';
export { focusedRoute, navigateInApp } from './screens/app';
export { drawer } from './screens/drawer';
export { signIn } from './screens/signIn';

export const openDrawer = drawer.open;
