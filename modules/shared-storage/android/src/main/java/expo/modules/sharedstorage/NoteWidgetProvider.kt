package expo.modules.sharedstorage

import android.appwidget.AppWidgetManager
import android.appwidget.AppWidgetProvider
import android.content.ComponentName
import android.content.Context
import android.content.Intent
import android.os.Bundle
import android.util.Log

/**
 * The home-screen widget: the selected note, or the note chosen for it in its settings
 * (NoteWidgetConfigureActivity). Declared in the app's manifest by
 * plugins/withAndroidNoteWidget.js.
 */
class NoteWidgetProvider : AppWidgetProvider() {
  // Also called after a reboot and after an app update: drawn from the stored texts each time.
  override fun onUpdate(
    context: Context,
    appWidgetManager: AppWidgetManager,
    appWidgetIds: IntArray,
  ) {
    for (id in appWidgetIds) draw(context, appWidgetManager, id)
  }

  // Resized: the text's lines, the icon and the picture depend on the size.
  override fun onAppWidgetOptionsChanged(
    context: Context,
    appWidgetManager: AppWidgetManager,
    appWidgetId: Int,
    newOptions: Bundle,
  ) {
    draw(context, appWidgetManager, appWidgetId)
  }

  // A widget's tick (NoteWidgetViews.tick): the note to the end, every widget redrawn at once, and
  // the running app told. The app applies the queued act at its next start otherwise.
  override fun onReceive(context: Context, intent: Intent) {
    if (intent.action != ACTION_TICK) {
      super.onReceive(context, intent)
      return
    }
    try {
      val noteId = intent.getStringExtra(EXTRA_NOTE) ?: return
      val manager: AppWidgetManager? = AppWidgetManager.getInstance(context)
      val ids = manager?.getAppWidgetIds(ComponentName(context, NoteWidgetProvider::class.java))
      val moved = NoteStore.tick(context, noteId, ids ?: IntArray(0), System.currentTimeMillis())
      redrawAll(context)
      if (moved) SharedStorageModule.tellApp()
    } catch (e: Exception) {
      Log.w(TAG, "could not apply a tick", e)
    }
  }

  // Removed from the home screen: its id is never used again.
  override fun onDeleted(context: Context, appWidgetIds: IntArray) {
    try {
      NoteStore.forgetChoices(context, appWidgetIds)
    } catch (e: Exception) {
      Log.w(TAG, "could not forget the choices of removed widgets", e)
    }
  }

  companion object {
    /** The tick's broadcast, sent to this provider alone, with the note's identifier. */
    const val ACTION_TICK = "expo.modules.sharedstorage.TICK"
    const val EXTRA_NOTE = "noteId"

    /** Runs in the app's process (posted by SharedStorage): it must never throw. */
    fun redrawAll(context: Context) {
      // Null on devices without home-screen widgets.
      val manager: AppWidgetManager = AppWidgetManager.getInstance(context) ?: return
      val ids =
        try {
          manager.getAppWidgetIds(ComponentName(context, NoteWidgetProvider::class.java))
        } catch (e: Exception) {
          Log.w(TAG, "could not list the placed widgets", e)
          return
        }
      for (id in ids) draw(context, manager, id)
    }

    /** Draws one widget, as its settings do once it is chosen: the host sends no update then. */
    fun redraw(context: Context, widgetId: Int) {
      val manager: AppWidgetManager = AppWidgetManager.getInstance(context) ?: return
      draw(context, manager, widgetId)
    }

    private fun draw(context: Context, manager: AppWidgetManager, id: Int) {
      try {
        manager.updateAppWidget(
          id,
          NoteWidgetViews.build(context, id, manager.getAppWidgetOptions(id)),
        )
      } catch (e: Exception) {
        // The launcher keeps the last drawing; an update must never take the app down.
        Log.w(TAG, "could not draw widget $id", e)
      }
    }
  }
}
