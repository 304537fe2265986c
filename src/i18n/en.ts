import { compiledMessages } from './compiled';

/** English catalog; its keys are the catalog's keys for every language. */
export const en = {
  error: 'Error',
  confirm: 'Verify',
  setting: 'Setting',
  'update-notice':
    'A new version of Tessly is available. Please update to the latest version to use it.',
  update: 'Update',
  intro: "Let's Enjoy!",
  font: 'Font',
  background: 'Color',
  icon: 'Icons',
  color: 'Color',
  size: 'Size',
  input: 'Input',
  cancel: 'Cancel',
  done: 'Done',
  selected: 'Selected',
  'font-color': 'Font color',
  /** The editor's sheet of the note at each widget size, and its size names. */
  'widget-sizes': 'Widget sizes',
  'widget-size-small': 'Small',
  'widget-size-medium': 'Medium',
  'widget-size-large': 'Large',
  'widget-size-lock': 'Lock screen',
  /** Under the preview when the text colour does not stand out; {colour} names a swatch. */
  'hard-to-read': 'Hard to read on this background',
  'try-colour': 'Try {colour}',
  'add-limit-ios': 'Only 10 at most!',
  'add-limit-android': 'Only 3 at most!',
  'remove-limit': "Last memo can't be deleted.",
  /** Beside Delete on a row swiped open: moves the note to the top of the list. */
  'to-top': 'To top',
  'home-page': 'Home Page',
  'review-button': 'Review',
  'author-profile': 'Author Info',
  gift: 'Gift',
  'share-do': 'Share',
  'problem-report': 'trouble shooting',
  'share-message':
    'Tessly - A handy memo app that you can check on your camouflage home screen🍐Download it here! #Pimble #Vantor',
  'share-title': 'Share on SNS to get it.',
  'save-picture': 'DL completed.',
  'permssion-picture': 'Please allow Tessly to access your photos by going to [Phone Settings]',
  'error-system': 'Error occurred, please try again.',
  /** Shown on an empty list: the stored notes could not be read (a copy is kept aside). */
  'notes-unreadable': 'Your notes could not be read.\nTap + to start a new note.',
  /** The bar after a delete; its action puts the note back. */
  'note-deleted': 'Note deleted',
  undo: 'Undo',
  /** On the web the share text goes to the clipboard: the bar says so. */
  'link-copied': 'Link copied',
  /** The bar after the readability suggestion was taken; its action puts the colour back. */
  'colour-taken': 'Font color changed',
  /** A bar at the top of every screen while a change is not stored; its action writes again. */
  'save-failed': 'Your change could not be saved.',
  /** The same bar when the stored notes could not be read at start: nothing is written. */
  'notes-unread': 'Your notes could not be read. Notes you add now will not be kept.',
  retry: 'Retry',
  /** The editor's note was deleted in another window of the app: back on the list. */
  'note-gone': 'This note was deleted in another window.',
  /** The bar when the app opens after a tick on a home-screen widget moved notes; "Undo" puts them back. */
  'widget-moved': 'Moved to the end from the widget',
} as const;

export type MessageKey = keyof typeof en;
export type Catalog = Record<MessageKey, string>;

/** The table in its parsed form, made at build time. */
export const enMessages = compiledMessages(en, 'plain');
