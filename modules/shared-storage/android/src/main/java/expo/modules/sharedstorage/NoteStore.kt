package expo.modules.sharedstorage

import android.content.Context

/**
 * The selected note's text, in the app's own SharedPreferences: kept through reboots and app
 * updates, when the widget redraws from it without the app running.
 */
internal object NoteStore {
  private const val FILE = "tessly_widget"
  private const val KEY = "note"

  fun write(context: Context, text: String) {
    prefs(context).edit().putString(KEY, text).apply()
  }

  fun read(context: Context): String? =
    try {
      prefs(context).getString(KEY, null)
    } catch (e: ClassCastException) {
      null
    }

  private fun prefs(context: Context) = context.getSharedPreferences(FILE, Context.MODE_PRIVATE)
}
