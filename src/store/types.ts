/** A colour pair: fill and border, each "#rrggbb". */
export interface BackGround {
  backgroundColor: string;
  borderColor: string;
}

export interface Note {
  content: string;
  fontSize: number;
  fontColor: string;
  /** An icon identifier, or a picture-background identifier (contains "bg"). */
  imageUrl: string;
  background: BackGround;
}

/** Note identifier → note; member order is the list order, the first is the selected note. */
export type NoteCollection = Record<string, Note>;
