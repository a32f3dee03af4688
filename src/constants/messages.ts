/*
 * Holds the fixed texts the screens show, in one read-only table keyed by name. The entries are
 * ordinary quoted strings, not template literals, so ${name} or ${size} stays in the text as plain
 * characters until a caller replaces it; turning the quotes into backticks would make JavaScript
 * evaluate the placeholder at load. Two entries, the general failure text and the sign-in failure
 * text, take their wording from Responses, so that module and the contact address it inserts are
 * evaluated first. One text can also feed another: a size text filled with 12 gives "This Photo is
 * 12 MB.", which fits the ${prefix} of the download question.
 */
import { Responses } from './responses';

// Texts may hold ${…} placeholders filled by the caller, {camp}-style words filled with the
// camp's labels, and kavro:// link markup drawn by the link-aware text control.
export const ScreenMessages = {
  KAVRO: 'Kavro',
  SOMETHING_WENT_WRONG: Responses.ERROR_MESSAGE,
  SELECT: 'Select',
  PHOTO: 'Photo',
  PHOTOS: 'Photos',
  ALBUM: 'Album',
  ALBUMS: 'Albums',
  TODAY: 'Today',
  YESTERDAY: 'Yesterday',
  CANCEL: 'Cancel',
  DONE: 'Done',
  SHARE_MESSAGE: 'One of my favorite photos on #Kavro',
  CLOSE: 'Close',
  CHECK_NETWORK: 'Please check your network connection',
  RELOAD: 'RELOAD',
  SESSION: 'Session',
  CABIN: 'Cabin',
  LIST_EMPTY: 'No items yet!',
  LIST_EMPTY_MESSAGE: 'Pull to refresh or check back later',
  FAVORITES__LIST_EMPTY: 'Add favorites by tapping the heart in the gallery viewer.',
  GALLERY__NO_ITEMS: 'This album is empty.',
  ACTIVITY_FEED__NO_ITEMS: 'No Activity Feed to show.',
  GALLERY__EMPTY:
    "{org} has not uploaded any photos for your {camper}'s session. Switch on Push Notifications in kavro://nav/profile__account?text=Your%20Account&icon=personIcon and we will notify you when photos are published",
  ONBOARDING_SKIP: 'Skip for Now',
  ONBOARDING_FINISHED: 'Get Started',
  ONBOARDING_CHOOSE_SESSIONS_DESCRIPTION:
    "Choose ${name}'s sessions to receive custom alerts while they're at ${org}.",
  ONBOARDING_ADD_PHOTO: 'Tap to Add Photo',
  ONBOARDING_SET_PHOTO: 'Tap to Set Photo',
  ONBOARDING_NO_SESSIONS: 'Choose sessions for ${name}',
  ONBOARDING_UNSAVED_SESSIONS: "Tap Save to update your ${noun}'s sessions",
  ONBOARDING_NO_PHOTO: 'Upload a profile photo for ${name}',
  ONBOARDING_SESSION_TITLE: 'Sessions',
  ONBOARDING_TITLE: "Update Your ${noun}'s Info!",
  ONBOARDING_DESCRIPTION: 'Tap on the cards to update information',
  ONBOARDING_SKIP_ALERT_TITLE: 'Are you sure?',
  ONBOARDING_SKIP_SESSION_ALERT_MESSAGE: 'For the best experience choose sessions for each ${noun}',
  ONBOARDING_SKIP_SESSION_PHOTO_ALERT_MESSAGE:
    'For the best experience add a photo and session for each ${noun}',
  ONBOARDING_SKIP_PHOTO_ALERT_MESSAGE: 'For the best experience add a photo for each ${noun}',
  ONBOARDING_UNSAVED_ALERT_TITLE: 'Unsaved ${noun}!',
  ONBOARDING_UNSAVED_ALERT_MESSAGE: 'Please make sure to save all of your changes',
  NOLT_NOTES_REPLIES__HEADER_TITLE: 'Nolt Reply',
  NOLT_NOTES_SENT_TO: 'To: ',
  NOLT_NOTES_EMPTY_MESSAGE_1:
    'You have not sent any {notes}. \nStart writing one now and send some love to your {camper}.',
  NOLT_REPLIES_EMPTY_MESSAGE_1:
    "You don't have any {replies} yet. When your {camper} writes back, their message will appear here.",
  NOLT_NOTES_EMAIL: 'Nolt Notes Email',
  EMAIL_NOTIFICATION: 'Email Notification',
  STATIONERY_PREVIEW: 'Stationery Preview',
  NOLT_NOTE_PREVIEW: 'Nolt Note Preview',
  APP__NEW_VERSION_AVAILABLE_TITLE: 'Update Available',
  APP__NEW_VERSION_AVAILABLE_MESSAGE:
    'Please visit the store and update the app to get the latest features and fixes',
  APP__NEW_VERSION_CANCEL: 'Later',
  APP__NEW_VERSION_OPEN_STORE: 'Open Store',
  APP__NEW_VERSION_REQUIRED_MESSAGE:
    'To continue using the app, please update to the latest version',
  APP__NEW_VERSION_REQUIRED_OPEN_STORE: 'CONTINUE TO APP STORE',
  AUTH__EMAIL_PLACEHOLDER: 'Email',
  AUTH__PASSWORD_PLACEHOLDER: 'Password',
  AUTH__SIGN_UP: 'Sign Up',
  AUTH__FORGOT_PASSWORD: 'Forgot Password',
  AUTH__SIGN_IN_SUBMIT: 'Log in',
  AUTH__SIGN_IN_RESPONSE_EMPTY: 'Please add email and password.',
  AUTH__SIGN_IN_RESPONSE_INVALID: 'Email or password is invalid.',
  AUTH__SIGN_IN_RESPONSE_ERROR: Responses.ERROR_MESSAGE,
  SIGN__UP_ABOUT_CAMPER: 'About Your {camper}',
  CAMPER__ADD_PHOTO: 'Kavro makes it easier than ever to find photos of your {camper} by ',
  CAMPER__ADD_PHOTO_BOLD: 'auto-detecting their faces in pictures the {org} uploads.',
  ACCEPT_TERMS_POLICY: 'Please accept Terms and Privacy Policy, if you want to proceed',
  PROFILE__TERMS_OF_USE: 'Terms of Use',
  PROFILE__PRIVACY_POLICY: 'Privacy Policy',
  STAFF: 'Staff',
  RETREAT_ATTENDEE: 'Retreat Attendee',
  GALLERY_SELECT_YEAR: 'Select Year',
  PHOTO_PURCHASE_BANNER:
    'Download photos in high resolution and without a watermark to your device.',
  ABOUT_PHOTOS_PURCHASE:
    'Download photos in high resolution and without a watermark to your device. The Images print great up to 10 inches.',
  PHOTO_COST_MESSAGE: 'Photo downloads are only ',
  PHOTO_DOWNLOADS_INSTRUCTIONS:
    'Add photos to your cart from the full screen gallery viewer by tapping the kavro://asset/addToCart icon. You can checkout any time by opening the drawer menu and tapping purchase photos',
  ACCESS_CODE_TITLE: 'Unlock Folder',
  ACCESS_CODE_DESCRIPTION:
    'This folder has been locked by ${name}. Enter the access code to access the folder.',
  ACCESS_CODE_INPUT_PLACEHOLDER: 'Access Code',
  ACCESS_CODE_SUBMIT: 'Unlock Folder',
  ACCESS_CODE_UNLOCKING: 'Unlocking',
  ACCESS_CODE_CANCEL: 'Cancel',
  ACCESS_CODE_ERROR: 'Access code is incorrect.',
  PROFILE__ADD_CREDITS: 'Your Credits',
  ACCOUNT_DELETE_WARNING: 'WARNING!',
  ACCOUNT_DELETE_MESSAGE:
    'This will include your login, passwords, liked photos, and (if you are the last parent in the family) all camper information. This action is not reversible. Confirm by typing in "delete" below',
  ACCOUNT_DELETE: 'delete',
  ACCOUNT_DELETE_SUCCESS:
    'Your account deletion is being processed by our team. We will notify you via email once this process is complete',
  ACCOUNT_UPDATE_ERROR: 'We were unable to update your account. Please try again.',
  ACCOUNT_DELETE_ERROR: 'We were unable to delete your account. Please try again.',
  DOWNLOAD__CONFIRM: 'Yes, Download',
  DOWNLOAD__MEDIA_DOWNLOADING: '${prefix} Downloading',
  DOWNLOAD__MEDIA_DOWNLOADED: '${prefix} Downloaded',
  DOWNLOAD__ORDER_ERROR_TITLE: 'Error Downloading Photo Order',
  DOWNLOAD__ORDER_ERROR_MESSAGE:
    'An Error was encountered while trying to download your photo order. Would you like to try again?',
  DOWNLOAD__SIZE_CONFIRM_TITLE: 'DOWNLOAD PHOTO',
  DOWNLOAD__SIZE_CONFIRM_WARNING_PREFIX_S: 'This Photo is ${size} MB.',
  DOWNLOAD__SIZE_CONFIRM_WARNING_PREFIX_P: 'These Photos are ${size} MB.',
  DOWNLOAD__SIZE_CONFIRM_WARNING: '${prefix} Would you like to download to the camera roll?',
  DOWNLOAD__SIZE_CONFIRM_MESSAGE: 'Full size photos can take up a lot of space',
  DOWNLOAD__CELL_DATA_MESSAGE:
    'You are using cellular data. Downloading large files may use a portion of you monthly limit or incur additional charges from your carrier.',
  DOWNLOAD__ERROR_TITLE: 'Error Downloading Photo',
  DOWNLOAD__ERROR_MESSAGE:
    'An Error was encountered while trying to download your photo. Would you like to try again?',
  CART__REMOVE_CONFIRM_TITLE: 'Are you sure?',
  CART__REMOVE_CONFIRM_MESSAGE:
    'Would you like to remove this image from your cart? You can re-add it later.',
  CART__REMOVE_CONFIRM: 'YES, REMOVE',
  CART__ADD_ERROR_TITLE: 'Error adding item to cart',
  CART__ADD_ERROR_MESSAGE:
    'An Error was encountered while trying to add the item to your cart. Would you like to try again?',
  CART__REMOVE_ERROR_TITLE: 'Error removing item from cart',
  CART__REMOVE_ERROR_MESSAGE:
    'An Error was encountered while trying to remove the item from your cart. Would you like to try again?',
  CART__RETRY: 'Yes, Retry',
  CART__NUDGE_PREFIX: 'Get this photo in HI-RES for ',
  SLIDE_1: 'Connect with {camp} to see the latest news, photos, and videos.',
  SLIDE_2:
    'Send custom {notes} to your {camper} through the app and your letter will be printed and hand-delivered to your {camper} within 24 hours. Add fun borders, photos from home, puzzles, and more to make your letter extra special.',
  SLIDE_3:
    "Check out photos and videos in the gallery and use our facial recognition software to get notified when we've detected photos of your family.",
  SLIDE_4:
    'Receive updates and be the first to know what is happening at {camp}. Make sure you allow push notifications to be alerted when {camp} has an update for you.',
  SLIDE_5:
    'Stay up-to-date with all things happening at {camp}! Each {org} utilizes our newsletter in different ways.',
} as const;

/**
 * The union of the table's key names, so a misspelt or removed key fails to compile wherever this
 * type is used. The compiler checks keys only, and some texts must be kept in step by hand.
 * ACCOUNT_DELETE is the word that ACCOUNT_DELETE_MESSAGE tells the user to type, so both change
 * together. GALLERY__EMPTY spells the route name profile__account inside its link, so it does not
 * follow a change in the route table. CAMPER__ADD_PHOTO ends in a space because its sentence goes
 * on in CAMPER__ADD_PHOTO_BOLD, and trimming it would join two words.
 */
export type ScreenMessageKey = keyof typeof ScreenMessages;

/**
 * The same object as the named export, not a copy, so both import styles see identical texts.
 * Placeholder names are part of each entry's contract with its callers: renaming ${noun} to
 * something else still compiles, but a caller that replaces ${noun} would then leave the new
 * placeholder visible on screen. The two placeholder styles can't be swapped either, since ${…} is
 * filled by the caller and {camp}-style words from the camp's labels.
 */
export default ScreenMessages;
