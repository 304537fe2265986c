package expo.modules.sharedstorage

import android.os.Handler
import android.os.Looper
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** The app hands the selected note's text here; every placed widget redraws from it. */
class SharedStorageModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("SharedStorage")

    Function("set") { text: String -> store(text) }
  }

  // Runs on the JS thread and is never awaited: store at once, draw on the main thread.
  private fun store(text: String) {
    try {
      val context = appContext.reactContext?.applicationContext ?: return
      NoteStore.write(context, text)
      Handler(Looper.getMainLooper()).post { NoteWidgetProvider.redrawAll(context) }
    } catch (e: Exception) {
      // The widget keeps what it last drew; the app is never told.
    }
  }
}
