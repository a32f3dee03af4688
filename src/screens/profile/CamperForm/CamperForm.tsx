/*
 * Collects a camper's names, sessions, photo and birthdate, and hands them to its owner as one
 * record. An `initialCamper` in the route puts the form in edit mode; without one it adds. Entries
 * live in two local states, `camper` and `date`, filled once when the form opens and joined by
 * `buildParams` on submit. The owner does the saving and reports back through `loading` and
 * `error`, while the busy state of a deletion is kept here. The rules for validity, dates and
 * deletion come from `camperRules`.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images';
import {
  Asset,
  Caption1,
  Heading6,
  Input,
  KeyboardAwareContainer,
  PrimaryButton,
  TextError,
  TouchableOpacity,
  useMountEffect,
} from '@/components/ui';
import CamperAvatar from '@/components/shared/avatars/CamperAvatar';
import type { MultiSelectEntry } from '@/components/shared/pickers/MultiSelectDialog';
import MultiSelectInput from '@/components/shared/pickers/MultiSelectInput';
import type { PickerValue } from '@/components/shared/pickers/ListSelectDialog';
import withPickerDialog from '@/components/shared/pickers/withPickerDialog';
import withImageSourcePicker, {
  imageSourceOpeners,
  isPickedFile,
  type ImageSourceOpener,
  type PickedSource,
} from '@/components/shared/withImageSourcePicker';
import { FieldLimits, NavigationRoutes } from '@/constants';
import type { ScreenNavigation } from '@/navigation/types';
import type { EditorImage } from '@/screens/onboarding/PhotoEditor/PhotoEditor';
import type { Camper, CampSession } from '@/services/api/types';
import { toCapitalCase } from '@/services/helpers/textHelpers';
import { dismissKeyboard } from '@/services/keyboard';
import type { ScreenActions } from '@/store';
import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles, TypeSize } from '@/theme';

import { confirmCamperDelete } from '../CamperProfileRow';
import SupportFooter from '../SupportFooter';
import {
  buildParams,
  canDeleteCamper,
  chooseDatePart,
  dateTexts,
  dayOptions,
  initialFormCamper,
  isCamperValid,
  MONTH_OPTIONS,
  readBirthdate,
  YEAR_OPTIONS,
  type CamperPhoto,
  type CamperRecord,
  type DateParts,
  type DeleteStatus,
  type FormCamper,
} from '../camperRules';
import DropdownField from './DropdownField';

// Sizes here that stand outside the spacing and type scales.
const DELETE_MARGIN_TOP = 40;
const SUBMIT_MARGIN_TOP = 35;
const ERROR_MARGIN_TOP = 5;
const LINE_MARGIN_TOP = 80;

/**
 * Wrapped once at module level. Wrapping inside the component would make a new component type on
 * each render, and React would remount the fields.
 */
const PickerField = withPickerDialog(DropdownField);
const PhotoPicker = withImageSourcePicker(TouchableOpacity);

/** A date part's entry, told apart by its number. */
type DateChoice = PickerValue & { value?: number };

/**
 * The dialogs compare entries by this number, since the selection built by `dateChoice` has no
 * title: a chosen May is just `{ value: 5 }`.
 */
const byValue = (entry: DateChoice) => entry?.value;
/**
 * An unchosen part becomes null, so its dialog opens with no selection.
 */
const dateChoice = (value: number | undefined): DateChoice | null =>
  value === undefined ? null : { value };

export interface CamperFormRoute {
  params?: { initialCamper?: Camper };
}

/** The creators the form's pickers open their dialogs and the device's pictures with. */
export type CamperFormActions = ScreenActions<{
  modal: 'open' | 'close';
  imagePicker: ImageSourceOpener;
}>;

/** `CamperFormActions` by name, for `pickActions`. */
export const camperFormPicks = {
  modal: ['open', 'close'],
  imagePicker: imageSourceOpeners,
} as const;

export interface CamperFormProps {
  sessions: CampSession[];
  loading: boolean;
  error?: { message?: string } | null;
  onSubmit: (record: CamperRecord) => void;
  /**
   * The returned promise matters: the delete button stays busy until it settles.
   */
  onDelete?: (camperId: number) => Promise<unknown>;
  hideSessions?: boolean;
  hidePhoto?: boolean;
  hideDateOfBirth?: boolean;
  /** The camper form opens on the add-camper routes of the profile and of a new camp. */
  navigation: Pick<
    ScreenNavigation<
      | typeof NavigationRoutes.PROFILE__ADD_CAMPER_SUBMIT
      | typeof NavigationRoutes.PROFILE__ADD_CAMPER
    >,
    'navigate' | 'setParams'
  >;
  /**
   * Read when the form opens. An `initialCamper` in it selects edit mode.
   */
  route?: CamperFormRoute;
  // From the store.
  participantLabel: string;
  /**
   * When false, the session field is still shown but disabled, and the camper's present sessions
   * go out with the record.
   */
  canEditSessions: boolean;
  /**
   * Passed to `canDeleteCamper`, which decides whether the delete button is rendered at all.
   */
  status: DeleteStatus;
  actions: CamperFormActions;
}

/** The camp's sessions, then the camper's own that the camp no longer lists; each id once. */
export function sessionOptions(offered: CampSession[], own: CampSession[]): MultiSelectEntry[] {
  // The ids already taken. The camp's sessions are walked first, so for an id in both lists the
  // camp's title and dates are the ones kept.
  const seen = new Set<number | string>();
  const options: MultiSelectEntry[] = [];
  for (const session of [...offered, ...own]) {
    // A session without an id could not be told apart or sent back by id, so it is not offered.
    if (session.id === undefined || seen.has(session.id)) continue;
    seen.add(session.id);
    options.push({ id: session.id, title: session.title, subtitle: session.dateRange });
  }
  return options;
}

export default function CamperForm({
  sessions,
  loading,
  error,
  onSubmit,
  onDelete,
  hideSessions,
  hidePhoto,
  hideDateOfBirth,
  navigation,
  route,
  participantLabel,
  canEditSessions,
  actions,
  status,
}: CamperFormProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  const initialCamper = route?.params?.initialCamper;
  const editMode = !!initialCamper;

  // The initializer runs on the first render alone, so later route params or store changes do not
  // overwrite what the user has typed.
  const [camper, setCamper] = useState<FormCamper>(() => initialFormCamper(initialCamper));
  const [date, setDate] = useState<DateParts>(() => readBirthdate(initialCamper?.birthdate));
  // The names as they stood on opening. The buttons use them, so typing a new first name leaves
  // `UPDATE Ada Lindqvist's PROFILE` as it is.
  const [opening] = useState(() => ({ firstname: camper.firstname, lastname: camper.lastname }));
  // Kept apart from `camper.sessions`, which shrinks as sessions are deselected: an old session
  // stays on offer and can be chosen again. Holding it in state also keeps one array for the memo
  // below, where `?? []` would make a new one on each render.
  const [initialSessions] = useState(() => initialCamper?.sessions ?? []);
  const [deleting, setDeleting] = useState(false);
  // Tells a finished deletion whether the form is still there, since the owner may navigate away
  // before its promise settles.
  const mounted = useRef(true);

  // The title is set once, when the form opens.
  useMountEffect(() => {
    // Set again on mount, so that an effect cleaned up and run a second time does not leave the
    // flag false.
    mounted.current = true;
    navigation.setParams({ title: `${editMode ? 'Edit' : 'Add'} ${participantLabel}` });
    return () => {
      mounted.current = false;
    };
  });

  // One handler serves both inputs, which pass their `name` back; other names are ignored. The
  // update works from the current state, so the callback needs no dependencies and keeps its
  // identity.
  const onChangeText = useCallback((name: string, text: string) => {
    if (name === 'firstname' || name === 'lastname')
      setCamper((current) => ({ ...current, [name]: text }));
  }, []);

  const options = useMemo(
    () => sessionOptions(sessions, initialSessions),
    [sessions, initialSessions],
  );
  // The chosen sessions in the picker's shape. Those without an id are left out, as they are from
  // `options`.
  const selections = useMemo(
    () =>
      camper.sessions
        .filter((session) => session.id !== undefined)
        .map((session) => ({ id: session.id as number, title: session.title })),
    [camper.sessions],
  );
  // The picker returns the complete new selection, so the list is replaced, not merged. Entry ids
  // may be strings and are turned back into numbers, and `subtitle` goes back to being the date
  // range.
  const onSelectSessions = useCallback((entries: MultiSelectEntry[]) => {
    setCamper((current) => ({
      ...current,
      sessions: entries.map((entry) => ({
        id: Number(entry.id),
        title: entry.title,
        dateRange: entry.subtitle,
      })),
    }));
  }, []);

  // Fills in `data` when the editor's image has none, as `CamperPhoto` is built with a string
  // there.
  const onPickedPhoto = useCallback((image: EditorImage) => {
    const photo: CamperPhoto = { ...image, data: image.data ?? '' };
    setCamper((current) => ({ ...current, photo }));
  }, []);
  // The picked picture is not stored yet. It goes to the photo screen together with
  // `onPickedPhoto`, the callback through which an image gets into the form. A source that is not
  // a picked file opens that screen without an initial image.
  const onPhotoSource = useCallback(
    ({ mediaItem }: PickedSource) =>
      navigation.navigate(NavigationRoutes.PROFILE__UPDATE_PHOTO, {
        initialImage: isPickedFile(mediaItem) ? mediaItem : undefined,
        addCamper: true,
        onPickedPhoto,
      }),
    [navigation, onPickedPhoto],
  );

  const texts = dateTexts(date);
  // Rebuilt when the month changes, so that the dialog opens on the current choice. The spread
  // hands over a copy and leaves the shared option list alone.
  const monthDialog = useMemo(
    () => ({
      title: 'Month',
      data: [...MONTH_OPTIONS],
      extractId: byValue,
      initialSelection: dateChoice(date.month),
    }),
    [date.month],
  );
  // Depends on month and year as well as the day, because they set how many days there are: under
  // April the list ends at 30.
  const dayDialog = useMemo(
    () => ({
      title: 'Day',
      data: dayOptions({ month: date.month, year: date.year }),
      extractId: byValue,
      initialSelection: dateChoice(date.day),
    }),
    [date.day, date.month, date.year],
  );
  const yearDialog = useMemo(
    () => ({
      title: 'Year',
      data: [...YEAR_OPTIONS],
      extractId: byValue,
      initialSelection: dateChoice(date.year),
    }),
    [date.year],
  );
  // Returns the handler for one part of the date. A pick without a value becomes NaN and is
  // dropped by the integer check. `chooseDatePart` may change more than the named part: with 31
  // January chosen, picking April also unchooses the day.
  const chooser = (part: keyof DateParts) => (picked: DateChoice) => {
    const value = Number(picked.value);
    if (Number.isInteger(value)) setDate((current) => chooseDatePart(current, part, value));
  };

  // Guards the delete button as well as the submit button, so clearing a name in edit mode
  // disables both.
  const valid = isCamperValid(camper);
  // Built at the moment of the press, from the latest entries. An incomplete date leaves
  // `birthdate` out and does not block submitting.
  const submit = () => onSubmit(buildParams(camper, date));
  const confirmDelete = () => {
    // Read before the question is asked, so the confirmed deletion is for this id. Without an id
    // or an `onDelete` no question appears.
    const id = camper.id;
    if (id === undefined || !onDelete) return;
    confirmCamperDelete(camper.firstname, () => {
      setDeleting(true);
      // `Promise.resolve` also accepts a handler that returns no promise. The rejection is
      // swallowed here, so a failed deletion simply frees the button again; telling the user is
      // left to the owner.
      void Promise.resolve(onDelete(id))
        .catch(() => undefined)
        .finally(() => {
          // A successful deletion usually closes the screen, and then there is no state left to
          // update.
          if (mounted.current) setDeleting(false);
        });
    });
  };

  // A newly picked photo comes before the stored thumbnail, and with neither the placeholder is
  // drawn. The caption goes by `camper.photo !== null` instead, so edit mode offers to replace the
  // photo even while the placeholder shows.
  const picture = camper.photo?.uri ?? camper.faceThumb;
  const label = toCapitalCase(participantLabel);

  return (
    <KeyboardAwareContainer style={styles.screen} testID="camper-form">
      <View style={styles.top} />
      <Heading6
        text="About Your {Camper}"
        replaceLabels
        color={theme.textColor.accent}
        style={styles.centred}
      />
      {hidePhoto ? null : (
        <PhotoPicker
          imagePicker={actions.imagePicker}
          cropping
          onValueChanged={onPhotoSource}
          onPress={dismissKeyboard}
          style={styles.photo}
          testID="camper-form-photo"
        >
          {picture ? (
            <CamperAvatar id={camper.id} faceThumb={picture} initials="" size={94} />
          ) : (
            <Asset source={Images.addCamperAvatar} style={styles.addPhoto} resizeMode="contain" />
          )}
          <Caption1
            color={theme.textColor.accentSecondary}
            style={styles.caption}
            text={camper.photo !== null ? 'Tap to Replace Photo' : 'Tap to Add a Photo'}
          />
        </PhotoPicker>
      )}
      <Input
        name="firstname"
        maxLength={FieldLimits.name}
        label={`${label}'s First Name`}
        value={camper.firstname}
        onChangeText={onChangeText}
        autoCapitalize="words"
        testID="camper-form-firstname"
      />
      <Input
        name="lastname"
        maxLength={FieldLimits.name}
        label={`${label}'s Last Name`}
        value={camper.lastname}
        onChangeText={onChangeText}
        autoCapitalize="words"
        testID="camper-form-lastname"
      />
      {hideSessions ? null : (
        <MultiSelectInput
          modal={actions.modal}
          title="Select a Session"
          data={options}
          selections={selections}
          disabled={!canEditSessions}
          onSelect={onSelectSessions}
        />
      )}
      {hideDateOfBirth ? null : (
        <>
          <Heading6
            text="Date of Birth"
            color={theme.textColor.accent}
            style={styles.dateHeading}
          />
          <View style={styles.dateRow}>
            <PickerField
              modal={actions.modal}
              dialog={monthDialog}
              onValueChanged={chooser('month')}
              text={date.month === undefined ? '' : texts.month}
              style={styles.month}
              testID="camper-form-month"
            />
            <PickerField
              modal={actions.modal}
              dialog={dayDialog}
              onValueChanged={chooser('day')}
              text={date.day === undefined ? '' : texts.day}
              style={styles.day}
              testID="camper-form-day"
            />
            <PickerField
              modal={actions.modal}
              dialog={yearDialog}
              onValueChanged={chooser('year')}
              text={date.year === undefined ? '' : texts.year}
              style={styles.year}
              testID="camper-form-year"
            />
          </View>
        </>
      )}
      {canDeleteCamper(status) ? (
        <PrimaryButton
          text={
            editMode
              ? `DELETE ${opening.firstname} ${opening.lastname}'S PROFILE`
              : "DELETE  CAMPER'S PROFILE"
          }
          color={theme.background.destructive}
          disabled={!editMode || !valid}
          loading={deleting}
          onPress={confirmDelete}
          containerStyle={styles.delete}
          testID="camper-form-delete"
        />
      ) : null}
      <View style={styles.submit}>
        <PrimaryButton
          text={
            editMode
              ? `UPDATE ${opening.firstname} ${opening.lastname}'s PROFILE`
              : "ADD CAMPER'S PROFILE"
          }
          disabled={!valid}
          loading={loading}
          onPress={submit}
          testID="camper-form-submit"
        />
        {error?.message ? (
          <TextError style={styles.error} testID="camper-form-error">
            {error.message}
          </TextError>
        ) : null}
      </View>
      <View style={styles.line} />
      <SupportFooter />
    </KeyboardAwareContainer>
  );
}

/**
 * The placeholder is 94 by 94, the same as the avatar's size, so picking a photo does not shift
 * the fields below. In the date row the year takes 1.2 parts to 1 each for month and day: 320
 * units left after the gaps are shared as 100, 100 and 120.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  screen: { backgroundColor: theme.background.surface },
  top: { height: Spacing.xl },
  centred: { textAlign: 'center' },
  photo: { alignItems: 'center', marginTop: Spacing.lg },
  addPhoto: { width: 94, height: 94 },
  caption: {
    fontSize: TypeSize.small,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: Spacing.sm,
  },
  dateHeading: { marginTop: Spacing.xxl },
  dateRow: { flexDirection: 'row', marginTop: Spacing.md, gap: Spacing.lg },
  month: { flex: 1 },
  day: { flex: 1 },
  year: { flex: 1.2 },
  delete: { marginTop: DELETE_MARGIN_TOP },
  submit: { marginTop: SUBMIT_MARGIN_TOP },
  error: { textAlign: 'center', marginTop: ERROR_MARGIN_TOP },
  line: {
    height: 1,
    backgroundColor: theme.background.dividerSoft,
    marginTop: LINE_MARGIN_TOP,
    marginBottom: Spacing.lg,
  },
}));
