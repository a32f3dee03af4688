import type { RootParamList } from '@/routes/types';

// The route types live one layer down, beside the route constants; navigators and screens may
// keep taking them from here.
export type * from '@/routes/types';

declare global {
  // React Navigation's documented hook for the app's root param list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's interface
    interface RootParamList extends RootParamListOfApp {}
  }
}

type RootParamListOfApp = RootParamList;
