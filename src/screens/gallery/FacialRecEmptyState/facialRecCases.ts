/*
 * Decides what the empty state says, as pure functions from facts about the user and the camp to a
 * title, a message and an optional button. Access is looked at first, and with it the camp's
 * setting plays no part. Without access, that setting and the right to upgrade choose the text.
 */
import pluralize from 'pluralize';

export interface FacialRecFacts {
  userHasFacialRec: boolean;
  orgEnablesFacialRec: boolean;
  canUpgradeBundle: boolean;
  missingProfilePic?: boolean;
  tagged?: boolean;
}

export interface FacialRecCase {
  title: string;
  /** Markup with "${name}", "${camperNames}" and "${orgName}" slots, filled as plain words. */
  message: string;
  button?: 'upgrade';
}

const NOT_ENABLED_FOR_ACCOUNT = 'Facial Recognition is not enabled for your account';

/** The first case that applies, in order; server names only ever fill the slots. */
export function facialRecCase(facts: FacialRecFacts, supportEmail: string): FacialRecCase {
  const { userHasFacialRec, orgEnablesFacialRec, canUpgradeBundle } = facts;
  // With both `missingProfilePic` and `tagged` set, this case wins by coming first. The message is
  // in plain quotes on purpose: a template literal would try to evaluate the slot here instead of
  // leaving it to be filled later.
  if (userHasFacialRec && facts.missingProfilePic)
    return {
      title: 'No pending photos to review',
      message:
        'Upload a profile picture of ${name} so the facial recognition system can find photos of them',
    };
  if (userHasFacialRec && facts.tagged)
    return {
      title: 'No tagged photos yet!',
      message:
        'Tag photos of ${name} by using the photo review tool to confirm matches found by the facial recognition system',
    };
  if (userHasFacialRec)
    return {
      title: 'No pending photos to review',
      message:
        'You have no photos to review of ${name}. When we find new photos, they will appear here. You can view previously detected photos in the kavro://nav/gallery__tagged_photos?text=Tagged%20Photos&icon=taggedPhotoIcon section.',
    };
  // Both facts are needed: in a camp that does not enable recognition, a user who could upgrade
  // falls through to the last case.
  if (orgEnablesFacialRec && canUpgradeBundle)
    return {
      title: NOT_ENABLED_FOR_ACCOUNT,
      message:
        'If you would like to upgrade, click the "Upgrade Bundle" button below and select a package that includes Facial Recognition. You will then be able to review all the photos that we have detected of ${camperNames}',
      button: 'upgrade',
    };
  // A template literal, unlike the other messages: the address is put in at once and no slot
  // remains.
  if (orgEnablesFacialRec)
    return {
      title: NOT_ENABLED_FOR_ACCOUNT,
      message: `If you would like to upgrade, contact ${supportEmail}. Please note that some organizations do not use our facial recognition feature`,
    };
  return {
    title: 'Facial Recognition is not enabled',
    message:
      '${orgName} does not use our facial recognition feature. Please review all uploaded photos in the gallery.',
  };
}

/** The caller's camper name, else "your" and the camp's word for its participants. */
export function facialRecName(camperName: string | undefined, participantLabel: string): string {
  if (camperName) return camperName;
  // An empty label falls back to "camper", giving "your campers"; "child" gives "your children".
  return `your ${pluralize(participantLabel || 'camper')}`;
}
