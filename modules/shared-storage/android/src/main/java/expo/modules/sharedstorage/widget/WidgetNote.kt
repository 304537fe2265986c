package expo.modules.sharedstorage.widget

import org.json.JSONObject

/** What the widget draws: one note, decoded from the text the app stored. */
data class WidgetNote(
  val text: String,
  val textSizeSp: Float,
  /** ARGB. */
  val textColor: Int,
  /** ARGB; the border has the same colour (every Android colour pair has fill = border). */
  val backgroundColor: Int,
  /** Drawable name of the icon ("b_13"), null on a picture background. */
  val icon: String?,
  /** Drawable name of the picture background ("bg_m_3"), null on a colour background. */
  val picture: String?,
) {
  companion object {
    /**
     * The note in the stored text `{text, backgroundColor, textColor, textSize, imageUrl}`, or
     * null when nothing is stored yet, the text is not JSON, or a field is missing or ill-typed.
     */
    fun read(stored: String?): WidgetNote? {
      if (stored == null) return null
      val json =
        try {
          JSONObject(stored)
        } catch (e: Exception) {
          // Not an object (or not JSON at all): Android's parser throws, never returns null.
          return null
        }
      return from(json)
    }

    /** The note in a decoded payload object; other members (a listed note's "id") are ignored. */
    fun from(json: JSONObject): WidgetNote? {
      val text = json.opt("text") as? String ?: return null
      val backgroundColor = (json.opt("backgroundColor") as? String)?.let(ColourText::toArgb)
      val textColor = (json.opt("textColor") as? String)?.let(ColourText::toArgb)
      val textSize = (json.opt("textSize") as? String)?.let(::textSize)
      val imageUrl = json.opt("imageUrl") as? String
      if (backgroundColor == null || textColor == null || textSize == null || imageUrl == null) {
        return null
      }
      // Same rule as the app: a name containing "bg" is a picture background ("b_13" is not).
      val isPicture = imageUrl.contains("bg")
      return WidgetNote(
        text = text,
        textSizeSp = textSize,
        textColor = textColor,
        backgroundColor = backgroundColor,
        icon = if (isPicture) null else imageUrl,
        picture = if (isPicture) imageUrl else null,
      )
    }

    /** Drawn when nothing readable is stored: the look of a new Android note. */
    fun placeholder(text: String) =
      WidgetNote(
        text = text,
        textSizeSp = DEFAULT_TEXT_SIZE,
        textColor = BLACK,
        backgroundColor = LIGHT_BROWN,
        icon = NEW_NOTE_ICON,
        picture = null,
      )

    /** The stored note, or the placeholder with [placeholderText]. */
    fun toDraw(stored: String?, placeholderText: String) = read(stored) ?: placeholder(placeholderText)

    /**
     * Decimal text as the app writes it ("18", "18.5"). Kotlin's own parsing would also take
     * " 18", "18f", "1e1" and "NaN". Sizes beyond the app's picker are pulled back into it.
     */
    private fun textSize(text: String): Float? {
      if (!DECIMAL.matches(text)) return null
      return text.toFloat().coerceIn(MIN_TEXT_SIZE, MAX_TEXT_SIZE)
    }

    private val DECIMAL = Regex("[0-9]+(\\.[0-9]+)?")
    const val MIN_TEXT_SIZE = 1f
    const val MAX_TEXT_SIZE = 50f
    const val DEFAULT_TEXT_SIZE = 18f
    const val NEW_NOTE_ICON = "a_8"
    const val BLACK = 0xFF000000.toInt()
    const val LIGHT_BROWN = 0xFFD7C5A2.toInt()
  }
}
