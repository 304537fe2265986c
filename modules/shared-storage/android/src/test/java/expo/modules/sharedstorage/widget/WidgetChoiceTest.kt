package expo.modules.sharedstorage.widget

import org.json.JSONObject
import org.junit.Assert.assertEquals
import org.junit.Test
import org.junit.experimental.runners.Enclosed
import org.junit.runner.RunWith
import org.junit.runners.Parameterized
import org.junit.runners.Parameterized.Parameters

@RunWith(Enclosed::class)
class WidgetChoiceTest {
  /** The fixture's table: the note drawn (its text, null for the placeholder) and the link. */
  @RunWith(Parameterized::class)
  class FixtureChoices(@Suppress("unused") private val case: String, private val choice: JSONObject) {
    companion object {
      @JvmStatic
      @Parameters(name = "{0}")
      fun cases() = Fixture.choices.map { arrayOf(it.getString("case"), it) }
    }

    @Test
    fun drawsTheNoteAndLinksToIt() {
      val shown =
        WidgetChoice.toShow(choice.text("selected"), choice.text("list"), choice.text("chosen"))
      assertEquals(choice.text("shows"), shown.note?.text)
      assertEquals(choice.getString("link"), shown.link)
    }

    private fun JSONObject.text(name: String): String? = if (isNull(name)) null else getString(name)
  }

  /** Cases around the fixture's: expected drawn text (null: placeholder) and link. */
  @RunWith(Parameterized::class)
  class Fallbacks(
    @Suppress("unused") private val case: String,
    private val selected: String?,
    private val listed: String?,
    private val chosen: String?,
    private val shows: String?,
    private val link: String,
  ) {
    companion object {
      private val pears = member("p", "Buy pears")
      private val market = member("m", "Market", backgroundColor = "#a1cacb")
      private val selectedPears = selectedOf(pears)

      @JvmStatic
      @Parameters(name = "{0}")
      fun cases() =
        listOf(
          arrayOf<Any?>("chosen, with no selected note", null, list(pears, market), "m", "Market", "tessly://note/m"),
          arrayOf<Any?>("chosen, with an unreadable selected note", "{}", list(pears, market), "m", "Market", "tessly://note/m"),
          arrayOf<Any?>("chosen but gone, no selected note", null, list(pears, market), "x", "Buy pears", "tessly://note/p"),
          arrayOf<Any?>("chosen but gone, nothing listed", selectedPears, "[]", "p", "Buy pears", "tessly://"),
          arrayOf<Any?>("chosen but gone, nothing at all", null, null, "p", null, "tessly://"),
          // An empty identifier is a note like any other, not "First in list".
          arrayOf<Any?>("chosen with an empty identifier", selectedPears, list(pears, member("", "Empty id")), "", "Empty id", "tessly://note/"),
          // The twin is found by what is drawn: colour texts in other case are the same colour.
          arrayOf<Any?>("selected twin in other case", selectedOf(member("x", "Buy pears", backgroundColor = "#FFFFFF")), list(market, pears), null, "Buy pears", "tessly://note/p"),
          arrayOf<Any?>("selected with two twins: the first", selectedPears, list(market, member("q", "Buy pears"), pears), null, "Buy pears", "tessly://note/q"),
          arrayOf<Any?>("selected with no twin: a note not listed yet", selectedOf(member("n", "New")), list(pears, market), null, "New", "tessly://"),
          // Same text, another field: not the same note.
          arrayOf<Any?>("selected like a listed note but its size", selectedOf(member("x", "Buy pears", textSize = "20")), list(pears), null, "Buy pears", "tessly://"),
          arrayOf<Any?>("unreadable selected note, list first", "not json", list(market, pears), null, "Market", "tessly://note/m"),
        )

      /** The selected-note payload of a listed member: the same fields without "id". */
      private fun selectedOf(member: String) = JSONObject(member).apply { remove("id") }.toString()
    }

    @Test
    fun drawsTheNoteAndLinksToIt() {
      val shown = WidgetChoice.toShow(selected, listed, chosen)
      assertEquals(shows, shown.note?.text)
      assertEquals(link, shown.link)
    }
  }

  /** Identifiers in links: percent-encoded but for the unreserved characters, as on iPhone. */
  @RunWith(Parameterized::class)
  class Links(private val id: String, private val expected: String) {
    companion object {
      @JvmStatic
      @Parameters(name = "\"{0}\" -> {1}")
      fun cases() =
        listOf(
          arrayOf<Any>("3f2b8a61-6c0e-4f7a-9d1b-2a5c7e9f0b13", "tessly://note/3f2b8a61-6c0e-4f7a-9d1b-2a5c7e9f0b13"),
          arrayOf<Any>("AZaz09-._~", "tessly://note/AZaz09-._~"),
          arrayOf<Any>("__proto__", "tessly://note/__proto__"),
          arrayOf<Any>("a b", "tessly://note/a%20b"),
          arrayOf<Any>("a/b?c#d", "tessly://note/a%2Fb%3Fc%23d"),
          arrayOf<Any>("100%", "tessly://note/100%25"),
          arrayOf<Any>("a+b&c=d", "tessly://note/a%2Bb%26c%3Dd"),
          arrayOf<Any>("!*'()", "tessly://note/%21%2A%27%28%29"),
          // UTF-8 bytes, upper-case hex.
          arrayOf<Any>("é", "tessly://note/%C3%A9"),
          arrayOf<Any>("メモ", "tessly://note/%E3%83%A1%E3%83%A2"),
          arrayOf<Any>("🍐", "tessly://note/%F0%9F%8D%90"),
          arrayOf<Any>("\n", "tessly://note/%0A"),
          arrayOf<Any>("", "tessly://note/"),
        )
    }

    @Test
    fun encodesTheIdentifier() {
      assertEquals(expected, WidgetChoice.link(id))
    }
  }

  /** The settings' rows, as "id:label" ("-" for "First in list"), and the row marked. */
  @RunWith(Parameterized::class)
  class Rows(
    @Suppress("unused") private val case: String,
    private val listed: String?,
    private val chosen: String?,
    private val expected: List<String>,
    private val checked: Int,
  ) {
    companion object {
      private val notes =
        list(member("a", "Call Mum\nat 6"), member("b", ""), member("c", " \n "), member("d", "Buy pears"))

      @JvmStatic
      @Parameters(name = "{0}")
      fun cases() =
        listOf(
          arrayOf<Any?>("no list yet", null, null, listOf("-:First in list"), 0),
          arrayOf<Any?>("unreadable list, a choice kept", "not json", "a", listOf("-:First in list"), 0),
          arrayOf<Any?>(
            "new widget",
            notes,
            null,
            listOf("-:First in list", "a:Call Mum at 6", "b:Empty note", "c:Empty note", "d:Buy pears"),
            0,
          ),
          arrayOf<Any?>(
            "reconfigured",
            notes,
            "d",
            listOf("-:First in list", "a:Call Mum at 6", "b:Empty note", "c:Empty note", "d:Buy pears"),
            4,
          ),
          // Drawn as "First in list", so marked so.
          arrayOf<Any?>(
            "chosen note deleted",
            list(member("a", "Call Mum\nat 6")),
            "d",
            listOf("-:First in list", "a:Call Mum at 6"),
            0,
          ),
        )
    }

    @Test
    fun listsFirstInListThenTheNotes() {
      val rows = WidgetChoice.rows(listed, firstInList = "First in list", emptyNote = "Empty note")
      assertEquals(expected, rows.map { "${it.noteId ?: "-"}:${it.label}" })
      assertEquals(checked, WidgetChoice.checkedRow(rows, chosen))
    }
  }
}
