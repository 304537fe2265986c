package expo.modules.sharedstorage

import android.content.Context
import android.os.Handler
import android.os.Looper
import android.util.Log
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The app hands the widget its texts here: the selected note (`set`) and every note with its
 * identifier (`setNotes`, for widgets that show another note than the first). Every placed widget
 * redraws from them.
 */
class SharedStorageModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("SharedStorage")

    Function("set") { text: String -> store("the selected note") { NoteStore.write(it, text) } }

    Function("setNotes") { text: String -> store("the notes") { NoteStore.writeNotes(it, text) } }

    // The widgets' ticks, for the app to apply (src/widget/nativeWidget.ts).
    Function("readActs") { appContext.reactContext?.let { NoteStore.readActs(it.applicationContext) } }

    Function("removeActs") { applied: String ->
      appContext.reactContext?.let { NoteStore.removeActs(it.applicationContext, applied) }
    }

    Events(ACT_EVENT)

    OnCreate { running = this@SharedStorageModule }

    OnDestroy { if (running === this@SharedStorageModule) running = null }
  }

  companion object {
    private const val ACT_EVENT = "onWidgetAct"

    /** The module of the app's running JavaScript, if any: the provider tells it of each tick. */
    @Volatile private var running: SharedStorageModule? = null

    /** Called on the main thread by the provider; nothing when the app's JavaScript is not running. */
    fun tellApp() {
      try {
        running?.sendEvent(ACT_EVENT, mapOf<String, Any?>())
      } catch (e: Exception) {
        // The act stays queued: the app applies it at its next start or foreground.
        Log.w(TAG, "could not tell the app of a tick", e)
      }
    }
  }

  // Runs on the JS thread and is never awaited: store at once, draw on the main thread.
  private fun store(what: String, write: (Context) -> Unit) {
    try {
      val context = appContext.reactContext?.applicationContext ?: return
      write(context)
      Handler(Looper.getMainLooper()).post { NoteWidgetProvider.redrawAll(context) }
    } catch (e: Exception) {
      // The widget keeps what it last drew; the app is never told.
      Log.w(TAG, "could not store $what", e)
    }
  }
}
