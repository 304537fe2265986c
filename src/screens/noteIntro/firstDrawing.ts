/** How many pages the pager draws at first: FlatList's own number, every slide. */
export const FIRST_PAGES: number | undefined = undefined;
