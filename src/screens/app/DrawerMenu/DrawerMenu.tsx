/*
 * Draws the drawer: a header with the camp switcher, the menu and footer rows, the version line
 * and an overlay for a change of organisation. `drawerRows` turns the camp's flags into row
 * records, and a memo builds one press handler per row, which navigates and then closes the drawer
 * if the row says so. Counts travel twice: through the `ShownValues` context to the accessories
 * that draw them, and as extra data to the memoised rows. The drawer keeps no state of its own; it
 * reports closing and the end of an organisation change through actions.
 */
import MaterialCommunityIcons from '@/components/shared/icons/MaterialCommunityIcons';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  type ComponentType,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { Asset, Body1, Caption1, Heading6, LoadingOverlay } from '@/components/ui';
import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R, ScreenMessages, StatusBar } from '@/constants';
import { useAppTheme, Spacing, TypeSize, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';
import { addBackListener } from '@/services/backHandler';
import { getAppVersion, getBuildNumber } from '@/services/device';
import type { CurrentCamp } from '@/services/api/types';
import type { PlainRoute, ScreenParams } from '@/navigation/types';
import type { NavigationLike } from '@/store/navigation';
import type { SessionState } from '@/store/reducers/session';
import { errorDetails } from '@/store/stateError';
import type { StateError } from '@/store/types';

import CampSwitcher from '../CampSwitcher';
import { DrawerFooterRow, DrawerMenuItem } from './DrawerItems';
import type { ScreenActions } from '@/store';

// Sizes here that stand outside the spacing and type scales.
const SERVER_BADGE_MARGIN_TOP = 6;

/**
 * Names this drawer to the modal store; a row press and the back button both close it with this
 * one payload.
 */
const DRAWER = { modalKey: 'drawer' };

/**
 * The overlay depends on `loading` and `error`; `loaded` is not read by the drawer.
 */
export interface RequestState {
  loading?: boolean;
  loaded?: boolean;
  error?: StateError;
}

export interface DrawerMenuProps {
  userName: string;
  /**
   * Read for the identity line alone; the other session values arrive as properties of their own.
   */
  session: Partial<SessionState>;
  currentCamp: CurrentCamp;
  participantLabel: string;
  allowInviteFamily: boolean;
  credits?: number;
  hasUnlimitedCredits: boolean;
  /**
   * `null` means the size is not known yet and draws no count, unlike 0, which is drawn.
   */
  cartPhotoCount: number | null;
  newNotificationCount?: number;
  orgChange?: RequestState;
  /**
   * Tells the back-button handler whether to act. It does not show or hide anything drawn here.
   */
  drawerOpen: boolean;
  actions: ScreenActions<{ modal: 'close'; session: 'changeOrganizationInit' }>;
  navigation: NavigationLike;
}

/**
 * Indexes both `accessories` and the `extraData` object in `DrawerMenu`, so a new name needs an
 * entry in each.
 */
export type RowAccessory = 'credits' | 'cart' | 'badge';

export interface DrawerRow {
  /**
   * Serves as React key, as name of the press handler and as ending of the test id, so it must be
   * unique within the menu.
   */
  key: string;
  text: string;
  icon: string;
  route: PlainRoute;
  accessory?: RowAccessory;
  /** Whether the drawer closes once the route is open. */
  closes: boolean;
  /** Draws the row's picture in place of a glyph. */
  iconComponent?: ComponentType<{ name: string; size?: number; color?: string }>;
}

/**
 * Takes the place of an icon component, so it is also handed a name and a colour. It ignores both:
 * the picture keeps its own colours and needs the size alone.
 */
function NoltNotesPicture({ size = 24 }: { name: string; size?: number }) {
  return <Asset source={Images.noltNotesIcon} style={{ width: size, height: size }} />;
}

/** The menu rows for the camp's words and flags, in their order. */
export function drawerRows({
  participantLabel,
  allowInviteFamily,
  inSeason,
  noltnotesEnabled,
}: {
  participantLabel?: string | null;
  allowInviteFamily?: boolean | null;
  inSeason?: boolean | null;
  noltnotesEnabled?: boolean | null;
}): DrawerRow[] {
  // `||` lets an empty label fall back as well as a missing one. The caption then raises the first
  // letter and adds an "s": "participant" gives "Your Participants".
  const word = participantLabel || 'camper';
  // Optional rows compare with `=== true`, so a flag that is null or undefined hides its row just
  // as false does. Such an entry becomes `false` in the list and keeps its place in the order
  // until it is filtered out.
  const rows: (DrawerRow | false)[] = [
    { key: 'account', text: 'My Account', icon: 'person', route: R.PROFILE__ACCOUNT, closes: true },
    {
      key: 'campers',
      text: `Your ${word.charAt(0).toUpperCase()}${word.slice(1)}s`,
      icon: 'people',
      route: R.PROFILE__YOUR_CAMPERS,
      closes: true,
    },
    allowInviteFamily === true && {
      key: 'invite',
      text: 'Invite Family Members',
      icon: 'message',
      route: R.PROFILE__INVITE_FAMILY,
      closes: true,
    },
    inSeason === true && {
      key: 'credits',
      text: ScreenMessages.PROFILE__ADD_CREDITS,
      icon: 'attach-money',
      route: R.SIGNED_IN__CREDITS,
      accessory: 'credits',
      closes: true,
    },
    {
      key: 'purchase',
      text: 'Purchase Photos',
      icon: 'insert-photo',
      route: R.SIGNED_IN__PHOTO_PURCHASE,
      accessory: 'cart',
      closes: false,
    },
    {
      key: 'orders',
      text: 'My Orders',
      icon: 'file-download',
      route: R.PROFILE__ORDERS,
      closes: true,
    },
    noltnotesEnabled === true && {
      key: 'express',
      text: 'Nolt Notes Express',
      icon: 'noltNotesIcon',
      iconComponent: NoltNotesPicture,
      route: R.PROFILE__NOLT_NOTE_EXPRESS,
      closes: true,
    },
    {
      key: 'notifications',
      text: 'Notifications',
      icon: 'notifications',
      route: R.HOME_NOTIFICATIONS,
      accessory: 'badge',
      closes: true,
    },
  ];
  // The type guard tells the compiler that the `false` entries are gone; a plain filter on
  // truthiness may leave them in the type.
  return rows.filter((row): row is DrawerRow => row !== false);
}

/**
 * The same for every camp. These records have no `closes` field, so pressing any of them closes
 * the drawer. "Sign Out" is a navigation like the rest: the drawer dispatches no session action
 * for it and passes `onSignedOut` to the sign-in route.
 */
export const footerRows: {
  key: string;
  text: string;
  route: PlainRoute;
  params?: Record<string, unknown>;
}[] = [
  { key: 'learn-more', text: 'Learn More', route: R.SIGNED_IN__SWIPABLE_ONBOARDING },
  { key: 'support', text: 'Support', route: R.SIGNED_IN__CONTACT },
  { key: 'terms', text: ScreenMessages.PROFILE__TERMS_OF_USE, route: R.TERMS_AND_POLICY__HOME },
  {
    key: 'privacy',
    text: ScreenMessages.PROFILE__PRIVACY_POLICY,
    route: R.TERMS_AND_POLICY_TAB__PRIVACY,
  },
  {
    key: 'sign-out',
    text: 'Sign Out',
    route: R.SIGNED_OUT__SIGN_IN,
    params: { onSignedOut: true },
  },
];

/**
 * Version "4.2.0" with build "117" reads "Version 4.2.0 (117)".
 */
export const versionText = (version: string, build: string): string =>
  `Version ${version} (${build})`;

/** The off-production identity line: user id and push identity, "N/A" for either when absent. */
export function identityText(session: Partial<SessionState>): string {
  const userId = session.user?.id;
  const identity = (session.twilio as { identity?: string } | undefined)?.identity;
  // The operators differ on purpose of result: `??` would still print a user id of 0, while `||`
  // also turns an empty identity into "N/A". User 101 without an identity reads "101 : N/A".
  return `${userId ?? 'N/A'} : ${identity || 'N/A'}`;
}

// The accessories are fixed components drawn without properties: they read what they show here.
const ShownValues = createContext<{
  credits?: number;
  hasUnlimitedCredits: boolean;
  cartPhotoCount: number | null;
  newNotificationCount?: number;
}>({ hasUnlimitedCredits: false, cartPhotoCount: 0 });

/**
 * The unlimited flag wins over any number; without it, a missing credit count is shown as 0.
 */
function CreditsAccessory() {
  const theme = useAppTheme();
  const { credits, hasUnlimitedCredits } = useContext(ShownValues);
  return hasUnlimitedCredits ? (
    <MaterialCommunityIcons
      name="infinity"
      size={18}
      color={theme.textColor.nav}
      style={styles.infinity}
      testID="drawer-credits-unlimited"
    />
  ) : (
    <Body1
      text={String(credits ?? 0)}
      color={theme.drawerItemText.color}
      style={styles.count}
      testID="drawer-credits-count"
    />
  );
}

function CartAccessory() {
  const theme = useAppTheme();
  const { cartPhotoCount } = useContext(ShownValues);
  // Tests for `null` itself, since a falsy check would also hide the 0 of an empty cart.
  if (cartPhotoCount === null) return null;
  return (
    <Body1
      text={String(cartPhotoCount)}
      color={theme.drawerItemText.color}
      style={styles.count}
      testID="drawer-cart-count"
    />
  );
}

function NotificationBadge() {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  const { newNotificationCount: count } = useContext(ShownValues);
  // Drops a missing count and 0 alike. Beyond this line the count is a non-zero number: 99 is
  // drawn as it is, 100 as "99+".
  if (typeof count !== 'number' || !count) return null;
  return (
    <Badge size={24} style={[styles.badge, themed.badgeColors]} testID="drawer-notification-badge">
      {count > 99 ? '99+' : count}
    </Badge>
  );
}

/**
 * Defined once at module level so that their identity never changes. Built inside `DrawerMenu`,
 * they would be new component types on each render, and the rows would remount them.
 */
const accessories: Record<RowAccessory, () => React.ReactElement | null> = {
  credits: CreditsAccessory,
  cart: CartAccessory,
  badge: NotificationBadge,
};

export default function DrawerMenu(props: DrawerMenuProps) {
  const {
    userName,
    session,
    currentCamp,
    participantLabel,
    allowInviteFamily,
    credits,
    hasUnlimitedCredits,
    cartPhotoCount,
    newNotificationCount,
    orgChange,
    drawerOpen,
    actions,
    navigation,
  } = props;
  // Taken out of `actions` so that the callbacks below depend on the two functions and not on the
  // object that carries them.
  const closeModal = actions.modal.close;
  const changeOrganizationInit = actions.session.changeOrganizationInit;
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  const insets = useSafeAreaInsets();

  const closeDrawer = useCallback(() => closeModal(DRAWER), [closeModal]);
  // Navigation comes first and closing second, in the same call. `close` defaults to true, so the
  // footer rows and the add-camp button can leave it out; the purchase row passes false and the
  // drawer stays open.
  const openRoute = useCallback(
    (route: PlainRoute, params?: ScreenParams, close = true) => {
      navigation.navigate(route, params);
      if (close) closeDrawer();
    },
    [navigation, closeDrawer],
  );
  const onAddCamp = useCallback(() => openRoute(R.PROFILE__ADD_ORG_TOKEN), [openRoute]);
  // The wrapper calls the action without arguments, whatever the overlay passes to its `onClose`.
  const onOrgChangeComplete = useCallback(() => changeOrganizationInit(), [changeOrganizationInit]);

  // An effect event sees the `drawerOpen` of the latest render, although the listener below is
  // registered a single time. A plain closure there would keep answering with the value from the
  // first render.
  const onBackPress = useEffectEvent(() => {
    if (!drawerOpen) return false;
    closeDrawer();
    return true;
  });
  // What `addBackListener` returns becomes the effect's cleanup, run on unmount.
  useEffect(() => addBackListener(() => onBackPress()), []);

  // A context redraws its readers when the value's identity changes; the memo keeps one object
  // until one of the four values differs.
  const shown = useMemo(
    () => ({ credits, hasUnlimitedCredits, cartPhotoCount, newNotificationCount }),
    [credits, hasUnlimitedCredits, cartPhotoCount, newNotificationCount],
  );

  // Depends on the two camp flags rather than on `currentCamp`, so a new camp object with equal
  // flags keeps the same rows, and with them the same press handlers.
  const rows = useMemo(
    () =>
      drawerRows({
        participantLabel,
        allowInviteFamily,
        inSeason: currentCamp.inSeason,
        noltnotesEnabled: currentCamp.noltnotesEnabled,
      }),
    [participantLabel, allowInviteFamily, currentCamp.inSeason, currentCamp.noltnotesEnabled],
  );
  // Handlers are built together and looked up by key, because an inline arrow in the list would be
  // new on each render and defeat the rows' memo. The `footer-` prefix keeps the two sets of keys
  // from colliding.
  const pressHandlers = useMemo(() => {
    const handlers: Record<string, () => void> = {};
    // `undefined` holds the place of the parameters so that `closes` lands in the third position.
    for (const row of rows) handlers[row.key] = () => openRoute(row.route, undefined, row.closes);
    for (const row of footerRows)
      handlers[`footer-${row.key}`] = () => openRoute(row.route, row.params);
    return handlers;
  }, [rows, openRoute]);
  // A new object on each render does no harm, since the rows receive its single members, not the
  // object. Credits depend on two values, so the unlimited flag travels separately as
  // `extraData2`.
  const extraData = { credits, cart: cartPhotoCount, badge: newNotificationCount };
  // Decides whether the server address and the identity line are drawn; equal urls hide both.
  const offProduction = AppConfig.baseUrl !== AppConfig.productionBaseUrl;
  const badgeStyle = [
    styles.serverBadge,
    { color: theme.textColor.onBadge, backgroundColor: theme.background.badge },
  ];
  // An error keeps the overlay visible after loading has ended, until `changeOrganizationInit` has
  // run and the state no longer holds it.
  const changing = !!orgChange?.loading || !!orgChange?.error;

  // The provider must enclose the rows, or the accessories would read the context's defaults. The
  // header's top padding uses `||`, so an inset of 0 falls back to the status bar height; an inset
  // of 47 gives 47 plus `Spacing.lg`.
  return (
    <ShownValues.Provider value={shown}>
      <View style={[styles.drawer, themed.accentBackground]} testID="drawer-menu">
        <View
          style={[
            styles.header,
            themed.accentSecondaryBackground,
            { paddingTop: (insets.top || StatusBar.height) + Spacing.lg },
          ]}
        >
          <Heading6
            text={userName}
            color={theme.drawerHeaderTitle.color}
            style={styles.title}
            numberOfLines={2}
            testID="drawer-user-name"
          />
          <CampSwitcher
            enableMultiOrg={AppConfig.features.enableMultiOrg}
            onPressAddCamp={onAddCamp}
          />
        </View>
        <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 16 }]}>
          <View style={styles.rows}>
            {rows.map((row) => (
              <DrawerMenuItem
                key={row.key}
                text={row.text}
                icon={row.icon}
                iconComponent={row.iconComponent}
                onPress={pressHandlers[row.key]}
                RightAccessory={row.accessory ? accessories[row.accessory] : undefined}
                extraData={row.accessory ? extraData[row.accessory] : undefined}
                extraData2={row.accessory === 'credits' ? hasUnlimitedCredits : undefined}
                testID={`drawer-row-${row.key}`}
              />
            ))}
          </View>
          <View style={styles.footer}>
            {footerRows.map((row) => (
              <DrawerFooterRow
                key={row.key}
                text={row.text}
                onPress={pressHandlers[`footer-${row.key}`]}
                testID={`drawer-footer-${row.key}`}
              />
            ))}
            <Caption1
              text={versionText(getAppVersion(), getBuildNumber())}
              color={theme.textColor.onPrimarySubdued}
              style={styles.version}
              testID="drawer-version"
            />
            {offProduction ? (
              <View style={styles.server} testID="drawer-server">
                <Caption1 text={AppConfig.baseUrl} style={badgeStyle} />
                <Caption1
                  text={identityText(session)}
                  style={badgeStyle}
                  testID="drawer-identity"
                />
              </View>
            ) : null}
          </View>
        </ScrollView>
        <LoadingOverlay
          visible={changing}
          loading={!!orgChange?.loading}
          error={orgChange?.error ? errorDetails(orgChange.error) : null}
          onClose={onOrgChangeComplete}
        />
      </View>
    </ShownValues.Provider>
  );
}

/**
 * `flexGrow` on both the scroll content and the rows lets the menu fill a tall screen and pushes
 * the footer to the bottom; with more content than fits, the whole list scrolls. `overflow:
 * 'hidden'` on the server badge clips its background to the rounded corners.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.md },
  title: { fontSize: TypeSize.titleLarge, fontWeight: '600', lineHeight: 28 },
  scroll: { flexGrow: 1 },
  rows: { flexGrow: 1, paddingVertical: Spacing.sm },
  footer: { paddingTop: Spacing.sm },
  count: { fontWeight: '400', fontSize: TypeSize.bodyLarge, marginRight: Spacing.sm },
  infinity: { marginTop: Spacing.xxs, marginRight: Spacing.sm },
  badge: { borderRadius: 3, marginRight: Spacing.sm },
  version: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
  server: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
  serverBadge: {
    textAlign: 'center',
    fontWeight: 'bold',
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    marginTop: SERVER_BADGE_MARGIN_TOP,
  },
});

/**
 * Colours alone live here, so a theme change leaves the sizes and spacing of the static sheet
 * untouched.
 */
const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  badgeColors: { backgroundColor: theme.background.badge, color: theme.textColor.onBadge },
  accentBackground: { backgroundColor: theme.background.accent },
  accentSecondaryBackground: { backgroundColor: theme.background.accentSecondary },
}));
