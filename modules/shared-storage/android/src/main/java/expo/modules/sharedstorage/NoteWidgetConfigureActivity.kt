package expo.modules.sharedstorage

import android.app.Activity
import android.appwidget.AppWidgetManager
import android.content.Intent
import android.os.Bundle
import android.widget.ArrayAdapter
import android.widget.ListView
import expo.modules.sharedstorage.widget.WidgetChoice

/**
 * The widget's settings: which note it shows, "First in list" (the app's selected note) or one
 * note of the list. Started by the launcher when a widget is placed and on touch and hold →
 * reconfigure. Declared in the app's manifest by plugins/withAndroidNoteWidget.js.
 */
class NoteWidgetConfigureActivity : Activity() {
  private var widgetId = AppWidgetManager.INVALID_APPWIDGET_ID

  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    // Until a note is chosen, leaving (Back) cancels the placement.
    setResult(RESULT_CANCELED)
    widgetId =
      intent?.extras?.getInt(AppWidgetManager.EXTRA_APPWIDGET_ID, AppWidgetManager.INVALID_APPWIDGET_ID)
        ?: AppWidgetManager.INVALID_APPWIDGET_ID
    if (widgetId == AppWidgetManager.INVALID_APPWIDGET_ID) {
      finish()
      return
    }

    setContentView(R.layout.tessly_widget_configure)
    val rows =
      WidgetChoice.rows(
        NoteStore.readNotes(this),
        firstInList = getString(R.string.tessly_widget_first_in_list),
        emptyNote = getString(R.string.tessly_widget_empty_note),
      )
    // Marked nullable in newer SDKs; the layout above always has it.
    val list =
      findViewById<ListView>(R.id.tessly_widget_choices)
        ?: run {
          finish()
          return
        }
    list.adapter = ArrayAdapter(this, R.layout.tessly_widget_choice, rows.map { it.label })
    list.setItemChecked(WidgetChoice.checkedRow(rows, NoteStore.choice(this, widgetId)), true)
    list.setOnItemClickListener { _, _, position, _ -> choose(rows[position].noteId) }
  }

  private fun choose(noteId: String?) {
    NoteStore.writeChoice(this, widgetId, noteId)
    // The host sends no update to a widget it has just configured: draw it here.
    NoteWidgetProvider.redraw(this, widgetId)
    setResult(RESULT_OK, Intent().putExtra(AppWidgetManager.EXTRA_APPWIDGET_ID, widgetId))
    finish()
  }
}
