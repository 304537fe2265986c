package expo.modules.sharedstorage.widget

import org.json.JSONArray
import org.json.JSONObject
import org.junit.Assert.assertEquals
import org.junit.Test
import org.junit.experimental.runners.Enclosed
import org.junit.runner.RunWith
import org.junit.runners.Parameterized
import org.junit.runners.Parameterized.Parameters

@RunWith(Enclosed::class)
class WidgetNoteListTest {
  /** The list the app hands over: every note, in list order, each its selected-note payload. */
  class FixtureList {
    private val text = Fixture.noteList.getString("text")
    private val listed = WidgetNoteList.read(text)

    @Test
    fun keepsEveryNoteInListOrder() {
      val order = Fixture.noteList.getJSONArray("order")
      assertEquals((0 until order.length()).map { order.getString(it) }, listed.map { it.id })
    }

    @Test
    fun eachNoteIsItsSelectedNotePayload() {
      val members = JSONArray(text)
      for (index in 0 until members.length()) {
        val payload = JSONObject(members.getJSONObject(index).toString()).apply { remove("id") }
        assertEquals(listed[index].id, WidgetNote.read(payload.toString()), listed[index].note)
      }
    }
  }

  /** Texts that are no list of notes: no notes, never a crash. */
  @RunWith(Parameterized::class)
  class Unreadable(private val stored: String?) {
    companion object {
      @JvmStatic
      @Parameters(name = "{0}")
      fun cases(): List<Array<Any?>> =
        (Fixture.unreadableNoteLists + listOf<String?>(
          null,
          "[]",
          "[null]",
          "[[]]",
          "[\"Buy pears\"]",
          // One note on its own, not in a list.
          member("a", "Buy pears"),
          "[${member("a", "Buy pears")}",
        )).map { arrayOf(it) }
    }

    @Test
    fun givesNoNotes() {
      assertEquals(emptyList<ListedNote>(), WidgetNoteList.read(stored))
    }
  }

  /** Which members are kept, as "id:text" in list order. */
  @RunWith(Parameterized::class)
  class Members(
    @Suppress("unused") private val case: String,
    private val stored: String,
    private val expected: List<String>,
  ) {
    companion object {
      @JvmStatic
      @Parameters(name = "{0}")
      fun cases() =
        listOf(
          arrayOf<Any?>(
            "all readable",
            list(member("a", "One"), member("b", "Two"), member("c", "Three")),
            listOf("a:One", "b:Two", "c:Three"),
          ),
          arrayOf<Any?>(
            "identifier not a text",
            list(member("a", "One"), member(7, "Number"), member(null, "Null"), member("b", "Two")),
            listOf("a:One", "b:Two"),
          ),
          arrayOf<Any?>(
            "no identifier",
            list("{\"text\":\"x\",\"backgroundColor\":\"#ffffff\",\"textColor\":\"#000000\",\"textSize\":\"18\",\"imageUrl\":\"a_8\"}", member("b", "Two")),
            listOf("b:Two"),
          ),
          arrayOf<Any?>(
            "a bad note field",
            list(member("a", "Bad colour", textColor = "#0000"), member("b", "Bad size", textSize = "big"), member("c", "Three")),
            listOf("c:Three"),
          ),
          arrayOf<Any?>(
            "members that are no object",
            list("5", "\"text\"", "null", "[]", member("a", "One")),
            listOf("a:One"),
          ),
          // The first of two under one identifier, as a chosen note is looked up.
          arrayOf<Any?>(
            "an identifier twice",
            list(member("a", "First"), member("b", "Two"), member("a", "Second")),
            listOf("a:First", "b:Two"),
          ),
          arrayOf<Any?>(
            "an identifier twice, the first unreadable",
            list(member("a", "Bad", textSize = "0x12"), member("a", "Readable")),
            listOf("a:Readable"),
          ),
          arrayOf<Any?>(
            "empty and unusual identifiers",
            list(member("", "Empty id"), member("a b/c", "Spaces"), member("__proto__", "Odd key")),
            listOf(":Empty id", "a b/c:Spaces", "__proto__:Odd key"),
          ),
        )
    }

    @Test
    fun keepsTheReadableOnes() {
      assertEquals(expected, WidgetNoteList.read(stored).map { "${it.id}:${it.note.text}" })
    }
  }

  /** A note's text as the widget's settings list it. */
  @RunWith(Parameterized::class)
  class OneLine(private val text: String, private val expected: String) {
    companion object {
      @JvmStatic
      @Parameters(name = "{index}: \"{0}\"")
      fun cases() =
        listOf(
          arrayOf<Any>("Buy pears", "Buy pears"),
          arrayOf<Any>("Call Mum\nat 6", "Call Mum at 6"),
          arrayOf<Any>("a\r\nb", "a b"),
          arrayOf<Any>("a \t\n b", "a b"),
          arrayOf<Any>("  lead and trail \n", "lead and trail"),
          // Unicode's other white space: no-break, ideographic, line separator, next line.
          arrayOf<Any>("a\u00A0b\u3000c\u2028d\u0085e", "a b c d e"),
          // Not white space: the zero-width space stays.
          arrayOf<Any>("a\u200Bb", "a\u200Bb"),
          arrayOf<Any>("🍐 Pimble 👋🏽 メモ 繁體", "🍐 Pimble 👋🏽 メモ 繁體"),
          arrayOf<Any>("", ""),
          arrayOf<Any>(" \n\t ", ""),
        )
    }

    @Test
    fun joinsTheLines() {
      assertEquals(expected, WidgetNoteList.oneLine(text))
    }
  }
}

internal fun list(vararg members: String) = members.joinToString(",", "[", "]")

/** A listed note as the app writes it, with "id" first; [id] written as given (text or not). */
internal fun member(
  id: Any?,
  text: String,
  textColor: String = "#000000",
  textSize: String = "18",
  backgroundColor: String = "#ffffff",
  imageUrl: String = "a_8",
): String {
  val idJson = if (id is String) JSONObject.quote(id) else id.toString()
  return "{\"id\":$idJson,\"text\":${JSONObject.quote(text)}," +
    "\"backgroundColor\":\"$backgroundColor\",\"textColor\":\"$textColor\"," +
    "\"textSize\":\"$textSize\",\"imageUrl\":\"$imageUrl\"}"
}
