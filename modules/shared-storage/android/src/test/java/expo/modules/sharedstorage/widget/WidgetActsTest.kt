package expo.modules.sharedstorage.widget

import org.json.JSONArray
import org.json.JSONObject
import org.junit.Assert.assertEquals
import org.junit.Assert.assertNull
import org.junit.Test
import org.junit.experimental.runners.Enclosed
import org.junit.runner.RunWith
import org.junit.runners.Parameterized
import org.junit.runners.Parameterized.Parameters

private fun JSONObject.textOrNull(name: String): String? = if (isNull(name)) null else getString(name)

private fun actsOf(array: JSONArray) =
  (0 until array.length()).map { array.getJSONObject(it) }.map { WidgetAct(it.getString("id"), it.getLong("at")) }

private fun cases(name: String) =
  Fixture.acts.getJSONArray(name).let { all -> (0 until all.length()).map { all.getJSONObject(it) } }
    .map { arrayOf(it.getString("case"), it) }

/** A stored note list whose notes' texts are their identifiers, as SharedStorage.setNotes has it. */
private fun notesOf(ids: List<String>) = list(*ids.map { member(it, it) }.toTypedArray())

private fun idsOf(listText: String?) = WidgetNoteList.read(listText).map { it.id }

/** The queue of ticks and what a tick does to the widget's texts, by the shared fixture's cases. */
@RunWith(Enclosed::class)
class WidgetActsTest {
  @RunWith(Parameterized::class)
  class Reading(@Suppress("unused") private val case: String, private val c: JSONObject) {
    companion object {
      @JvmStatic @Parameters(name = "{0}") fun cases() = cases("read")
    }

    @Test
    fun readsTheActsInOrder() {
      assertEquals(actsOf(c.getJSONArray("acts")), WidgetActs.read(c.textOrNull("text")))
    }
  }

  @RunWith(Parameterized::class)
  class Appending(@Suppress("unused") private val case: String, private val c: JSONObject) {
    companion object {
      @JvmStatic @Parameters(name = "{0}") fun cases() = cases("append")
    }

    @Test
    fun appendsAfterTheOthers() {
      val act = c.getJSONObject("act").let { WidgetAct(it.getString("id"), it.getLong("at")) }
      val text = WidgetActs.append(c.textOrNull("stored"), act)
      assertEquals(actsOf(c.getJSONArray("acts")), WidgetActs.read(text))
    }
  }

  @RunWith(Parameterized::class)
  class Removing(@Suppress("unused") private val case: String, private val c: JSONObject) {
    companion object {
      @JvmStatic @Parameters(name = "{0}") fun cases() = cases("remove")
    }

    @Test
    fun removesWhatWasApplied() {
      val text = WidgetActs.remove(c.textOrNull("stored"), c.getString("applied"))
      assertEquals(actsOf(c.getJSONArray("acts")), WidgetActs.read(text))
    }
  }

  /** The fixture's ticks on the provider's side: the list, the widget's note and its tick. */
  @RunWith(Parameterized::class)
  class Ticks(@Suppress("unused") private val case: String, private val c: JSONObject) {
    companion object {
      @JvmStatic
      @Parameters(name = "{0}")
      fun cases() =
        Fixture.acts.getJSONObject("tick").getJSONArray("cases").let { all ->
          (0 until all.length()).map { all.getJSONObject(it) }.map { arrayOf(it.getString("case"), it) }
        }
    }

    private val order = c.getJSONArray("order").let { a -> (0 until a.length()).map { a.getString(it) } }
    private val list = notesOf(order)
    private val selected = JSONObject(member(order[0], order[0])).apply { remove("id") }.toString()
    private val ticked = c.getString("ticked")
    private val chosen = c.textOrNull("chosen")

    @Test
    fun showsTheTickOnlyWhenANoteComesAfter() {
      assertEquals(c.getBoolean("shown"), WidgetTick.shows(list, ticked))
    }

    @Test
    fun movesTheNoteAndShowsTheOneInItsPlace() {
      val result = WidgetTick.tick(list, ticked)
      val after = c.getJSONArray("after").let { a -> (0 until a.length()).map { a.getString(it) } }
      assertEquals(after, idsOf(result?.listText ?: list))
      assertEquals(c.textOrNull("follows"), result?.follows)
      // The widget as the provider draws it next: the selected note, the list, its choice.
      val choice = if (chosen != null && chosen == ticked && result != null) result.follows else chosen
      val shown = WidgetChoice.toShow(result?.selectedText ?: selected, result?.listText ?: list, choice)
      assertEquals(c.getString("shows"), shown.note?.text)
      assertEquals(c.getString("shows"), shown.id)
    }
  }

  class Edges {
    @Test
    fun theSelectedNoteChangesOnlyWhenTheFirstNoteMoves() {
      val list = notesOf(listOf("a", "b", "c"))
      assertEquals("b", WidgetNote.read(WidgetTick.tick(list, "a")!!.selectedText)?.text)
      assertNull(WidgetTick.tick(list, "b")!!.selectedText)
    }

    @Test
    fun aLongQueueKeepsTheNewestActs() {
      var text: String? = null
      for (i in 1..WidgetActs.LIMIT + 5) text = WidgetActs.append(text, WidgetAct("n$i", i.toLong()))
      val acts = WidgetActs.read(text)
      assertEquals(Fixture.acts.getInt("limit"), acts.size)
      assertEquals(WidgetAct("n6", 6), acts.first())
      assertEquals(WidgetAct("n${WidgetActs.LIMIT + 5}", (WidgetActs.LIMIT + 5).toLong()), acts.last())
    }

    @Test
    fun unreadableMembersOfTheListStayAndTheTickStillMoves() {
      val list = list("7", member("a", "a"), member("b", "b"))
      val result = WidgetTick.tick(list, "a")!!
      assertEquals(listOf("b", "a"), idsOf(result.listText))
      assertEquals(3, JSONArray(result.listText).length())
    }
  }
}
