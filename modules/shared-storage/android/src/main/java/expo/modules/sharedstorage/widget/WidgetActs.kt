package expo.modules.sharedstorage.widget

import org.json.JSONArray
import org.json.JSONObject

/** A tick on a widget: its note goes to the end of the list. [at] is milliseconds since 1970. */
data class WidgetAct(val id: String, val at: Long)

/**
 * The queue of acts the widget leaves for the app, beside its payloads: a JSON array, oldest act
 * first, each `{"id": …, "at": …}`. The app (src/widget/widgetActs.ts) applies it and removes
 * what it applied; test/fixtures/widget-acts.json holds both sides to the one format.
 */
object WidgetActs {
  /** At most this many acts are kept, the oldest dropped first. */
  const val LIMIT = 50

  /** The acts of a stored text. A member that is not an act is left out; a text that is not a JSON array holds none. */
  fun read(stored: String?): List<WidgetAct> {
    val members = storedArray(stored) ?: return emptyList()
    val acts = ArrayList<WidgetAct>(members.length())
    for (index in 0 until members.length()) {
      val member = members.opt(index) as? JSONObject ?: continue
      val id = member.opt("id") as? String ?: continue
      // Whole numbers only: org.json gives Integer or Long for them, Double for anything else.
      val at =
        when (val value = member.opt("at")) {
          is Int -> value.toLong()
          is Long -> value
          else -> continue
        }
      acts.add(WidgetAct(id, at))
    }
    return acts
  }

  fun write(acts: List<WidgetAct>): String {
    val array = JSONArray()
    for (act in acts) array.put(JSONObject().put("id", act.id).put("at", act.at))
    return array.toString()
  }

  /**
   * The stored text with [act] at the end. An earlier act on the same note is dropped: moving a
   * note to the end again gives the order its last move gives.
   */
  fun append(stored: String?, act: WidgetAct): String =
    write((read(stored).filter { it.id != act.id } + act).takeLast(LIMIT))

  /** The stored text without the acts of [applied]: acts queued since stay. */
  fun remove(stored: String?, applied: String?): String {
    val done = read(applied).toSet()
    return write(read(stored).filter { it !in done })
  }
}

/** What a tick changes on the widget's side: the list, the selected note, the choices that follow. */
data class TickResult(
  /** The note list with the ticked note at the end. */
  val listText: String,
  /** The new selected note when the ticked note was first; null: unchanged. */
  val selectedText: String?,
  /** The note that now takes the ticked note's place: widgets chosen for it follow this one. */
  val follows: String,
)

object WidgetTick {
  /** Whether a widget showing the note [id] offers the tick: another note comes after it. */
  fun shows(listText: String?, id: String?): Boolean {
    if (id == null) return false
    val ids = WidgetNoteList.read(listText).map { it.id }
    val at = ids.indexOf(id)
    return at >= 0 && at < ids.size - 1
  }

  /**
   * The note [id] moved to the end of the stored list, so that every widget redraws at once; null
   * when it is not listed or already last (nothing moves, nothing is queued).
   */
  fun tick(listText: String?, id: String): TickResult? {
    if (!shows(listText, id)) return null
    val before = WidgetNoteList.read(listText)
    val at = before.indexOfFirst { it.id == id }
    val members = JSONArray(listText)
    // Members as stored, unreadable ones included: the app's next list replaces them anyway.
    val kept = ArrayList<Any?>()
    var moved: Any? = null
    for (index in 0 until members.length()) {
      val member = members.opt(index)
      if (moved == null && (member as? JSONObject)?.opt("id") == id) moved = member else kept.add(member)
    }
    val list = JSONArray()
    for (member in kept) list.put(member)
    list.put(moved)
    val follows = before[at + 1].id
    // The selected note is the app's first one: when it moved, the next note takes its place.
    val selected =
      if (at == 0) {
        val first = kept.first { (it as? JSONObject)?.opt("id") == follows } as JSONObject
        JSONObject(first.toString()).apply { remove("id") }.toString()
      } else {
        null
      }
    return TickResult(list.toString(), selected, follows)
  }
}
