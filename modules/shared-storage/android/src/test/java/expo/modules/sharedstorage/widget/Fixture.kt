package expo.modules.sharedstorage.widget

import java.io.File
import org.json.JSONArray
import org.json.JSONObject

/**
 * The app's shared widget fixtures, read in place: the payloads (test/fixtures/widget-payloads.json)
 * and the layout numbers the app's preview draws with (test/fixtures/widget-layout.json).
 */
object Fixture {
  private const val PATH = "test/fixtures/widget-payloads.json"
  private const val LAYOUT_PATH = "test/fixtures/widget-layout.json"

  val payloads: JSONObject by lazy { JSONObject(file(PATH, "tessly.fixture").readText()) }

  val layout: JSONObject by lazy {
    JSONObject(file(LAYOUT_PATH, "tessly.layoutFixture").readText()).getJSONObject("android")
  }

  val layoutSizes: List<JSONObject> by lazy { layout.getJSONArray("sizes").objects() }

  val notes: List<JSONObject> by lazy { payloads.getJSONArray("notes").objects() }

  val unreadableAndroid: List<String> by lazy {
    payloads.getJSONObject("unreadable").getJSONArray("android").let { texts ->
      (0 until texts.length()).map { texts.getString(it) }
    }
  }

  // Gradle runs unit tests in the module's folder, the script in the app's: look upwards.
  private fun file(path: String, property: String): File {
    System.getProperty(property)?.let { return File(it) }
    var dir: File? = File(System.getProperty("user.dir")).absoluteFile
    while (dir != null) {
      val candidate = File(dir, path)
      if (candidate.isFile) return candidate
      dir = dir.parentFile
    }
    error("$path not found above ${System.getProperty("user.dir")}")
  }

  private fun JSONArray.objects() = (0 until length()).map { getJSONObject(it) }
}

/** "#AARRGGBB", the fixture's form of an Android colour. */
fun argbText(argb: Int) = "#%08X".format(argb)
