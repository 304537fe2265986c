package expo.modules.sharedstorage.widget

import java.io.File
import org.json.JSONArray
import org.json.JSONObject

/** The app's shared widget payload fixture (test/fixtures/widget-payloads.json), read in place. */
object Fixture {
  private const val PATH = "test/fixtures/widget-payloads.json"

  val payloads: JSONObject by lazy { JSONObject(file().readText()) }

  val notes: List<JSONObject> by lazy { payloads.getJSONArray("notes").objects() }

  val unreadableAndroid: List<String> by lazy {
    payloads.getJSONObject("unreadable").getJSONArray("android").let { texts ->
      (0 until texts.length()).map { texts.getString(it) }
    }
  }

  // Gradle runs unit tests in the module's folder, the script in the app's: look upwards.
  private fun file(): File {
    System.getProperty("tessly.fixture")?.let { return File(it) }
    var dir: File? = File(System.getProperty("user.dir")).absoluteFile
    while (dir != null) {
      val candidate = File(dir, PATH)
      if (candidate.isFile) return candidate
      dir = dir.parentFile
    }
    error("$PATH not found above ${System.getProperty("user.dir")}")
  }

  private fun JSONArray.objects() = (0 until length()).map { getJSONObject(it) }
}

/** "#AARRGGBB", the fixture's form of an Android colour. */
fun argbText(argb: Int) = "#%08X".format(argb)
