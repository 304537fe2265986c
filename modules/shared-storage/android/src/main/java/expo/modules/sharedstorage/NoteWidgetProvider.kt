package expo.modules.sharedstorage

import android.appwidget.AppWidgetManager
import android.appwidget.AppWidgetProvider
import android.content.ComponentName
import android.content.Context
import android.os.Bundle

/**
 * The home-screen widget: the selected note. Declared in the app's manifest by
 * plugins/withAndroidNoteWidget.js.
 */
class NoteWidgetProvider : AppWidgetProvider() {
  // Also called after a reboot and after an app update: drawn from the stored text each time.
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

  companion object {
    /** Runs in the app's process (posted by SharedStorage.set): it must never throw. */
    fun redrawAll(context: Context) {
      // Null on devices without home-screen widgets.
      val manager: AppWidgetManager = AppWidgetManager.getInstance(context) ?: return
      val ids =
        try {
          manager.getAppWidgetIds(ComponentName(context, NoteWidgetProvider::class.java))
        } catch (e: RuntimeException) {
          return
        }
      for (id in ids) draw(context, manager, id)
    }

    private fun draw(context: Context, manager: AppWidgetManager, id: Int) {
      try {
        manager.updateAppWidget(id, NoteWidgetViews.build(context, manager.getAppWidgetOptions(id)))
      } catch (e: RuntimeException) {
        // The launcher keeps the last drawing; an update must never take the app down.
      }
    }
  }
}
