package expo.modules.sharedstorage

import android.content.Context
import android.content.SharedPreferences
import android.util.Log
import expo.modules.sharedstorage.widget.WidgetAct
import expo.modules.sharedstorage.widget.WidgetActs
import expo.modules.sharedstorage.widget.WidgetTick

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

  /** The widget's ticks, queued for the app (widget/WidgetActs.kt). */
  private const val ACTS = "noteActs"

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

  // The provider appends on the main thread while the app's module removes on the JS thread:
  // each reads and writes the queue under this object's lock. apply() updates the in-memory
  // preferences at once, so the next reader sees the write.
  fun appendAct(context: Context, act: WidgetAct) =
    synchronized(this) {
      val prefs = prefs(context)
      prefs.edit().putString(ACTS, WidgetActs.append(readString(prefs, ACTS), act)).apply()
    }

  fun readActs(context: Context): String? = synchronized(this) { readString(prefs(context), ACTS) }

  fun removeActs(context: Context, applied: String) =
    synchronized(this) {
      val prefs = prefs(context)
      prefs.edit().putString(ACTS, WidgetActs.remove(readString(prefs, ACTS), applied)).apply()
    }

  /**
   * A tick on the note [noteId]: the stored list with the note at the end (and the selected note
   * after it, when it was first), every widget chosen for it following the note that takes its
   * place, and the act queued for the app. False when there was nothing to move.
   */
  fun tick(context: Context, noteId: String, widgetIds: IntArray, now: Long): Boolean =
    synchronized(this) {
      val result = WidgetTick.tick(readNotes(context), noteId) ?: return false
      val edit = prefs(context).edit().putString(NOTES, result.listText)
      result.selectedText?.let { edit.putString(NOTE, it) }
      edit.apply()
      for (id in widgetIds) if (choice(context, id) == noteId) writeChoice(context, id, result.follows)
      appendAct(context, WidgetAct(noteId, now))
      true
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
