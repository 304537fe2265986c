package expo.modules.sharedstorage.widget

/**
 * What one widget draws, and the link a tap on it opens. A null [note] is the placeholder; [id] is
 * the drawn note's identifier, when the list knows it (a tick needs it).
 */
data class ShownNote(val note: WidgetNote?, val link: String, val id: String? = null)

/** A row of the widget's settings: [noteId] null is "First in list". */
data class ChoiceRow(val noteId: String?, val label: String)

/**
 * Which note each widget draws. A widget either follows the app's selected note ("First in
 * list", the default) or shows the note chosen for it in its settings, by identifier.
 */
object WidgetChoice {
  /** Opens the app on its note list. */
  const val LIST_LINK = "tessly://"
  private const val NOTE_LINK = "tessly://note/"

  /**
   * The note to draw from the stored selected note ("note"), the stored list ("notes") and the
   * identifier chosen for the widget ([chosen], null for "First in list"). A chosen note that is
   * no longer listed falls back to "First in list": the selected note, else the first listed
   * one, else the placeholder.
   */
  fun toShow(selectedText: String?, listText: String?, chosen: String?): ShownNote {
    val listed = WidgetNoteList.read(listText)
    if (chosen != null) {
      listed.firstOrNull { it.id == chosen }?.let { return ShownNote(it.note, link(it.id), it.id) }
    }
    val selected = WidgetNote.read(selectedText)
    if (selected != null) {
      // The selected note carries no identifier: the first listed note with the same fields has
      // it. After a drag the selected note is written before the list, so it may be no longer
      // first there, or not listed yet.
      val twin = listed.firstOrNull { it.note == selected }
      return ShownNote(selected, twin?.let { link(it.id) } ?: LIST_LINK, twin?.id)
    }
    return listed.firstOrNull()?.let { ShownNote(it.note, link(it.id), it.id) } ?: ShownNote(null, LIST_LINK)
  }

  /**
   * The settings' rows: "First in list", then every listed note by its text on one line, a blank
   * note as [emptyNote].
   */
  fun rows(listText: String?, firstInList: String, emptyNote: String): List<ChoiceRow> =
    listOf(ChoiceRow(null, firstInList)) +
      WidgetNoteList.read(listText).map { listed ->
        ChoiceRow(listed.id, WidgetNoteList.oneLine(listed.note.text).ifEmpty { emptyNote })
      }

  /** The row marked as the widget's choice; "First in list" as well for a note no longer listed. */
  fun checkedRow(rows: List<ChoiceRow>, chosen: String?): Int =
    rows.indexOfFirst { it.noteId == chosen }.coerceAtLeast(0)

  /** `tessly://note/<identifier>`, the identifier percent-encoded but for `A–Z a–z 0–9 - . _ ~`. */
  fun link(id: String): String {
    val out = StringBuilder(NOTE_LINK)
    for (byte in id.toByteArray(Charsets.UTF_8)) {
      val value = byte.toInt() and 0xFF
      val char = value.toChar()
      if (char in 'A'..'Z' || char in 'a'..'z' || char in '0'..'9' || char in "-._~") {
        out.append(char)
      } else {
        out.append('%').append(HEX[value shr 4]).append(HEX[value and 0xF])
      }
    }
    return out.toString()
  }

  private const val HEX = "0123456789ABCDEF"
}
