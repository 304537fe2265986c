package expo.modules.sharedstorage.widget

import org.json.JSONObject
import org.junit.Assert.assertEquals
import org.junit.Assert.assertNotNull
import org.junit.Assert.assertNull
import org.junit.Test
import org.junit.experimental.runners.Enclosed
import org.junit.runner.RunWith
import org.junit.runners.Parameterized
import org.junit.runners.Parameterized.Parameters

@RunWith(Enclosed::class)
class WidgetNoteTest {
  /** Every note the app publishes decodes to what the fixture says the widget draws. */
  @RunWith(Parameterized::class)
  class FixtureNotes(@Suppress("unused") private val case: String, private val android: JSONObject) {
    companion object {
      @JvmStatic
      @Parameters(name = "{0}")
      fun cases() = Fixture.notes.map { arrayOf(it.getString("case"), it.getJSONObject("android")) }
    }

    @Test
    fun decodesTheStoredText() {
      val expected = android.getJSONObject("widget")
      val note = WidgetNote.read(android.getString("sharedStorage"))
      assertNotNull("stored text should be readable", note)
      note!!
      assertEquals(expected.getString("text"), note.text)
      assertEquals(expected.getDouble("textSize").toFloat(), note.textSizeSp, 0f)
      assertEquals(expected.getString("textColor"), argbText(note.textColor))
      assertEquals(expected.getString("backgroundColor"), argbText(note.backgroundColor))
      assertEquals(expected.optNullableString("icon"), note.icon)
      assertEquals(expected.optNullableString("picture"), note.picture)
    }

    @Test
    fun isDrawnInsteadOfThePlaceholder() {
      val note = WidgetNote.toDraw(android.getString("sharedStorage"), "placeholder")
      assertEquals(android.getJSONObject("widget").getString("text"), note.text)
    }

    private fun JSONObject.optNullableString(name: String) = if (isNull(name)) null else getString(name)
  }

  /** Texts that are not a note: never blank, never a crash, always the placeholder. */
  @RunWith(Parameterized::class)
  class Unreadable(private val stored: String?) {
    companion object {
      @JvmStatic
      @Parameters(name = "{0}")
      fun cases(): List<Array<Any?>> =
        (Fixture.unreadableAndroid + listOf<String?>(
          null,
          "{\"text\":\"x\",\"backgroundColor\":\"#ffffff\",\"textColor\":\"#000000\",\"textSize\":\"18\",\"imageUrl\":null}",
          "{\"text\":\"x\",\"backgroundColor\":\"#ffffff\",\"textColor\":\"#000000\",\"textSize\":\"18\",\"imageUrl\":8}",
          "{\"text\":null,\"backgroundColor\":\"#ffffff\",\"textColor\":\"#000000\",\"textSize\":\"18\",\"imageUrl\":\"a_8\"}",
          "{\"text\":\"x\",\"backgroundColor\":\"#ffffff\",\"textColor\":\"#000000\",\"imageUrl\":\"a_8\"}",
          "\"a string\"",
          "{\"text\":\"x\"",
        )).map { arrayOf(it) }
    }

    @Test
    fun givesThePlaceholder() {
      assertNull(WidgetNote.read(stored))
      assertEquals(WidgetNote.placeholder("Open Tessly"), WidgetNote.toDraw(stored, "Open Tessly"))
    }
  }

  /** Sizes come as decimal text; only the forms the app writes are read. */
  @RunWith(Parameterized::class)
  class TextSizes(private val size: String, private val expected: Float?) {
    companion object {
      @JvmStatic
      @Parameters(name = "\"{0}\" -> {1}")
      fun cases() =
        listOf(
          arrayOf<Any?>("18", 18f),
          arrayOf<Any?>("1", 1f),
          arrayOf<Any?>("50", 50f),
          arrayOf<Any?>("18.5", 18.5f),
          arrayOf<Any?>("018", 18f),
          // Beyond the app's picker: pulled back to its ends.
          arrayOf<Any?>("0", 1f),
          arrayOf<Any?>("0.5", 1f),
          arrayOf<Any?>("60", 50f),
          arrayOf<Any?>("99999999999999999999", 50f),
          // Forms Kotlin's toFloat would take but the app never writes.
          arrayOf<Any?>(" 18", null),
          arrayOf<Any?>("18 ", null),
          arrayOf<Any?>("18f", null),
          arrayOf<Any?>("1e1", null),
          arrayOf<Any?>("NaN", null),
          arrayOf<Any?>("Infinity", null),
          arrayOf<Any?>("-18", null),
          arrayOf<Any?>("+18", null),
          arrayOf<Any?>(".5", null),
          arrayOf<Any?>("18.", null),
          arrayOf<Any?>("", null),
          arrayOf<Any?>("١٨", null),
        )
    }

    @Test
    fun readsTheSize() {
      val note = WidgetNote.read(payload(textSize = size))
      if (expected == null) assertNull(note) else assertEquals(expected, note!!.textSizeSp, 0f)
    }
  }

  /** A name containing "bg" is a picture background and draws no icon. */
  @RunWith(Parameterized::class)
  class ImageNames(private val imageUrl: String, private val icon: String?, private val picture: String?) {
    companion object {
      @JvmStatic
      @Parameters(name = "{0}")
      fun cases() =
        listOf(
          arrayOf<Any?>("b_13", "b_13", null),
          arrayOf<Any?>("b_1", "b_1", null),
          arrayOf<Any?>("bg_m_1", null, "bg_m_1"),
          arrayOf<Any?>("bg_m_8", null, "bg_m_8"),
          // Unknown names travel on; the drawable look-up finds nothing and draws nothing.
          arrayOf<Any?>("bg_m_9", null, "bg_m_9"),
          arrayOf<Any?>("i_99", "i_99", null),
          arrayOf<Any?>("", "", null),
        )
    }

    @Test
    fun sortsTheName() {
      val note = WidgetNote.read(payload(imageUrl = imageUrl))!!
      assertEquals(icon, note.icon)
      assertEquals(picture, note.picture)
    }
  }

  class Members {
    @Test
    fun orderAndExtraMembersDoNotMatter() {
      val note =
        WidgetNote.read(
          "{\"imageUrl\":\"i_3\",\"textSize\":\"20\",\"textColor\":\"#11223344\",\"extra\":[1]," +
            "\"backgroundColor\":\"#AABBCC\",\"text\":\"Hi\"}"
        )
      assertEquals(
        WidgetNote(
          text = "Hi",
          textSizeSp = 20f,
          textColor = 0x44112233,
          backgroundColor = 0xFFAABBCC.toInt(),
          icon = "i_3",
          picture = null,
        ),
        note,
      )
    }

    @Test
    fun thePlaceholderLooksLikeANewAndroidNote() {
      val placeholder = WidgetNote.placeholder("Open Tessly to write your first note")
      assertEquals("Open Tessly to write your first note", placeholder.text)
      assertEquals(18f, placeholder.textSizeSp, 0f)
      assertEquals("#FF000000", argbText(placeholder.textColor))
      assertEquals("#FFD7C5A2", argbText(placeholder.backgroundColor))
      assertEquals("a_8", placeholder.icon)
      assertNull(placeholder.picture)
    }
  }
}

private fun payload(textSize: String = "18", imageUrl: String = "a_8") =
  JSONObject()
    .put("text", "x")
    .put("backgroundColor", "#ffffff")
    .put("textColor", "#000000")
    .put("textSize", textSize)
    .put("imageUrl", imageUrl)
    .toString()
