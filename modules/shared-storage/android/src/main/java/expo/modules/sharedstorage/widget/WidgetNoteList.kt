package expo.modules.sharedstorage.widget

import org.json.JSONObject

/** One note of the app's list, under its identifier. */
data class ListedNote(val id: String, val note: WidgetNote)

/**
 * Every note of the app in list order, as SharedStorage.setNotes stores it: a JSON array whose
 * members are the selected-note payload of each note with its "id".
 */
object WidgetNoteList {
  /**
   * The notes of the stored text. A member without a string "id" or with a note that does not
   * decode is left out, as is a later member under an identifier already listed; any text that is
   * not a JSON array gives no notes.
   */
  fun read(stored: String?): List<ListedNote> {
    val members = storedArray(stored) ?: return emptyList()
    val notes = ArrayList<ListedNote>(members.length())
    val seen = HashSet<String>()
    for (index in 0 until members.length()) {
      val member = members.opt(index) as? JSONObject ?: continue
      val id = member.opt("id") as? String ?: continue
      val note = WidgetNote.from(member) ?: continue
      if (seen.add(id)) notes.add(ListedNote(id, note))
    }
    return notes
  }

  /**
   * A note's text on one line, as the widget's settings list it: each run of white space, line
   * breaks included, becomes one space, and none is kept at either end. Empty for a blank note.
   */
  fun oneLine(text: String): String {
    val out = StringBuilder(text.length)
    var pendingSpace = false
    for (char in text) {
      if (isWhiteSpace(char)) {
        pendingSpace = out.isNotEmpty()
      } else {
        if (pendingSpace) out.append(' ')
        pendingSpace = false
        out.append(char)
      }
    }
    return out.toString()
  }

  // Unicode's White_Space, as the iPhone widget splits the text; Kotlin's own test leaves out
  // the next-line character U+0085.
  private fun isWhiteSpace(char: Char) = char.isWhitespace() || char == '\u0085'
}
