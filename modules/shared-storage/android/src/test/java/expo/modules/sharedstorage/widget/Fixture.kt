package expo.modules.sharedstorage.widget

import java.io.File
import javax.xml.parsers.DocumentBuilderFactory
import org.json.JSONArray
import org.json.JSONObject
import org.w3c.dom.Element

/**
 * The app's shared widget fixtures, read in place: the payloads (test/fixtures/widget-payloads.json)
 * and the layout numbers the app's preview draws with (test/fixtures/widget-layout.json); also the
 * widget's provider info, as the launcher reads it.
 */
object Fixture {
  private const val PATH = "test/fixtures/widget-payloads.json"
  private const val LAYOUT_PATH = "test/fixtures/widget-layout.json"
  private const val ACTS_PATH = "test/fixtures/widget-acts.json"
  private const val PROVIDER_INFO_PATH =
    "modules/shared-storage/android/src/main/res/xml/tessly_widget_info.xml"
  private const val ANDROID_NAMESPACE = "http://schemas.android.com/apk/res/android"

  val payloads: JSONObject by lazy { JSONObject(file(PATH, "tessly.fixture").readText()) }

  val layout: JSONObject by lazy {
    JSONObject(file(LAYOUT_PATH, "tessly.layoutFixture").readText()).getJSONObject("android")
  }

  val layoutSizes: List<JSONObject> by lazy { layout.getJSONArray("sizes").objects() }

  val notes: List<JSONObject> by lazy { payloads.getJSONArray("notes").objects() }

  val unreadableAndroid: List<String> by lazy {
    payloads.getJSONObject("unreadable").getJSONArray("android").strings()
  }

  /** Every note with its identifier, as SharedStorage.setNotes is handed them. */
  val noteList: JSONObject by lazy { payloads.getJSONObject("androidNoteList") }

  /** Which note a widget draws and where its tap leads, per selected note, list and choice. */
  val choices: List<JSONObject> by lazy { noteList.getJSONArray("choices").objects() }

  /** List texts that hold no note. */
  val unreadableNoteLists: List<String> by lazy {
    payloads.getJSONObject("unreadable").getJSONArray("androidNoteList").strings()
  }

  /** The queue of ticks the widget leaves for the app, and what a tick changes. */
  val acts: JSONObject by lazy { JSONObject(file(ACTS_PATH, "tessly.actsFixture").readText()) }

  /** The android: attributes of res/xml/tessly_widget_info.xml, by name without the prefix. */
  val providerInfo: Map<String, String> by lazy {
    val factory = DocumentBuilderFactory.newInstance().apply { isNamespaceAware = true }
    val root: Element =
      factory.newDocumentBuilder().parse(file(PROVIDER_INFO_PATH, "tessly.providerInfo")).documentElement
    val attributes = root.attributes
    (0 until attributes.length)
      .map { attributes.item(it) }
      .filter { it.namespaceURI == ANDROID_NAMESPACE }
      .associate { it.localName to it.nodeValue }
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

  private fun JSONArray.strings() = (0 until length()).map { getString(it) }
}

/** "#AARRGGBB", the fixture's form of an Android colour. */
fun argbText(argb: Int) = "#%08X".format(argb)
