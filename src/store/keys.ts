/** Every key the app keeps in its key-value store. */
export const KEYS = {
  noteRecords: 'note_records',
  /** A copy of `note_records` text that could not be read, kept before it is replaced. */
  noteRecordsUnreadable: 'note_records_unreadable',
  /** "true" once the first-run introduction has been completed. */
  introCompleted: 'is_readed_intro',
  isUpdateNotice2: 'is_update_notice2',
  isShared: 'is_shared',
  inAppUpdateNotice: 'in_App_Update_Notice',
  inAppReview: 'in_App_Review',
} as const;

export type StorageKey = (typeof KEYS)[keyof typeof KEYS];
