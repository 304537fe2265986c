/**
 * In a browser the first page alone is drawn at first, the others just after: on a first
 * visit the first picture is the page's largest paint, and three more slides in the same
 * drawing would hold it back.
 */
export const FIRST_PAGES: number | undefined = 1;
