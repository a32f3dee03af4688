// Checked by `tsc` only (never imported, never run): the seams between screens, store and navigator.
import type { NavigateTo } from '@/components/shared/navigateTo';
import type { AppNavigate, NavigateArgs, ScreenProps } from '@/navigation/types';
import { navigate } from '@/navigation/navigationService';
import type { BoundActions } from '@/store';
import type { StoreAction } from '@/store/dispatch';
import { ActionDispatcher, dispatchAction } from '@/store/dispatch';
import { isErrorRecord } from '@/store/run';

declare const actions: BoundActions;
declare const appNavigate: AppNavigate;
declare const navigateTo: NavigateTo;
declare const screen: ScreenProps<'signed-out__sign-in', 'navigate' | 'setParams'>;
declare const d: ActionDispatcher;

export async function boundCreators() {
  // @ts-expect-error a bound creator keeps its creator's parameters
  actions.session.signIn(42);
  // @ts-expect-error and their number
  actions.session.signIn('demo@kavro.example');
  // @ts-expect-error a creator that is not there
  actions.session.signInWith('demo@kavro.example', 'secret');

  const outcome = await actions.session.signIn('demo@kavro.example', 'camp-demo-2026');
  if (outcome && !isErrorRecord(outcome)) {
    const email: string | undefined = outcome.user?.email;
    void email;
  }
  // @ts-expect-error the outcome may be an error record, which has no user
  void outcome.user;
}

export function navigation() {
  // @ts-expect-error the viewer cannot open without what it shows
  appNavigate('signed-in__gallery-viewer', {});
  // @ts-expect-error nor without parameters at all
  navigate('signed-in__gallery-viewer');
  // @ts-expect-error a route name that does not exist
  appNavigate('signed-in__galery-viewer');
  // @ts-expect-error a host navigates by the app's route names only
  navigateTo('signed-in__photo-purchase');
  // @ts-expect-error a parameter of the wrong type
  screen.navigation.navigate('signed-in__bundle', { upgrade: 'yes' });
  // @ts-expect-error a screen sets only its own route's parameters
  screen.navigation.setParams({ upgrade: true });

  appNavigate('signed-in__gallery-viewer', {
    sliderProps: { getData: () => [], initialIndex: 0 },
  });
  screen.navigation.navigate('signed-in__bundle', { upgrade: true });
  navigateTo('signed-in__photo_purchase');
  screen.navigation.setParams({ onSignedOut: false });
  const args: NavigateArgs<'home__gallery'> = ['home__gallery'];
  void args;
}

export function payloads(): StoreAction[] {
  // @ts-expect-error a payload of the wrong shape
  d.dispatch('SIGN_IN__SUCCESS', { user: 'Maya' });
  // @ts-expect-error a type that carries a payload needs it
  d.dispatch('CHECK_TOKEN__START');
  // @ts-expect-error a type that carries none takes none
  d.dispatch('SIGN_IN__START', { email: 'demo@kavro.example' });
  // @ts-expect-error a one-step action checks its payload too
  dispatchAction('SET_SESSIONS__STAFF_STATUS', { flag: 'yes' });

  d.dispatch('CHECK_TOKEN__START', { token: 'PINE2026' });
  return [
    { type: 'SIGN_IN__START' },
    // @ts-expect-error an action's payload follows its type
    { type: 'UNIQUE_EMAIL__INIT', payload: { email: 7 } },
  ];
}
