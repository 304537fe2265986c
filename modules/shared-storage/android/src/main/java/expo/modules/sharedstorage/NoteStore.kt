package expo.modules.sharedstorage

import android.content.Context
import android.content.SharedPreferences
import android.util.Log

/** Log tag of the widget's side of the app. */
internal const val TAG = "TesslyWidget"

/**
 * What the widget draws from, in the app's own SharedPreferences: kept through reboots and app
 * updates, when the widget redraws without the app running. The app writes the selected note and
 * the list of every note; the widget's settings write each widget's choice.
 */
internal object NoteStore {
  private const val FILE = "tessly_widget"
  private const val NOTE = "note"
  private const val NOTES = "notes"

  /** One key per widget id: the identifier of the note chosen for it; none for "First in list". */
  private const val CHOICES_FILE = "tessly_widget_choices"

  fun write(context: Context, text: String) {
    prefs(context).edit().putString(NOTE, text).apply()
  }

  fun read(context: Context): String? = readString(prefs(context), NOTE)

  fun writeNotes(context: Context, text: String) {
    prefs(context).edit().putString(NOTES, text).apply()
  }

  fun readNotes(context: Context): String? = readString(prefs(context), NOTES)

  /** The note chosen for the widget [widgetId]; null for "First in list". */
  fun choice(context: Context, widgetId: Int): String? =
    readString(choices(context), widgetId.toString())

  // A note no longer listed stays chosen: undoing its deletion brings the same identifier back.
  fun writeChoice(context: Context, widgetId: Int, noteId: String?) {
    val edit = choices(context).edit()
    if (noteId == null) edit.remove(widgetId.toString()) else edit.putString(widgetId.toString(), noteId)
    edit.apply()
  }

  fun forgetChoices(context: Context, widgetIds: IntArray) {
    val edit = choices(context).edit()
    for (id in widgetIds) edit.remove(id.toString())
    edit.apply()
  }

  private fun readString(prefs: SharedPreferences, key: String): String? =
    try {
      prefs.getString(key, null)
    } catch (e: ClassCastException) {
      // Another type under the key: drawn as if nothing were stored.
      Log.w(TAG, "$key is not a text", e)
      null
    }

  private fun prefs(context: Context) = context.getSharedPreferences(FILE, Context.MODE_PRIVATE)

  private fun choices(context: Context) =
    context.getSharedPreferences(CHOICES_FILE, Context.MODE_PRIVATE)
}
