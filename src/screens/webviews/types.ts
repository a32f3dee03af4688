import type { ScreenProps } from '@/navigation/navigationOptions';
import type { RootState, BoundActions } from '@/store';

/** The properties of screens that receive the whole store and the bound actions. */
export interface ScreenPropTypes {
  actions: BoundActions;
  navigation: Record<string, unknown>;
  screenProps: ScreenProps;
  store: Partial<RootState>;
}
