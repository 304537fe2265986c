/** Every key the app keeps in its key-value store. */
export const KEYS = {
  noteRecords: 'note_records',
  /** A copy of `note_records` text that could not be read, kept before it is replaced. */
  noteRecordsUnreadable: 'note_records_unreadable',
  /** Every distinct unreadable `note_records` text, newest last (a JSON list, bounded). */
  noteRecordsUnreadableHistory: 'note_records_unreadable_history',
  /** "true" once the first-run introduction has been completed. */
  introCompleted: 'is_readed_intro',
  /** An update notice of an older build: nothing writes it any more, and iOS removes it. */
  retiredUpdateNotice: 'is_update_notice2',
  isShared: 'is_shared',
  inAppUpdateNotice: 'in_App_Update_Notice',
  inAppReview: 'in_App_Review',
} as const;

export type StorageKey = (typeof KEYS)[keyof typeof KEYS];
