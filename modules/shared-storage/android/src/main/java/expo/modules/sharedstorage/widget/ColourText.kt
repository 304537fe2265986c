package expo.modules.sharedstorage.widget

/**
 * The app's colour texts: "#RRGGBB" or "#RRGGBBAA" with the alpha LAST. Android's own parser
 * reads eight digits as #AARRGGBB, so these never go to Color.parseColor.
 */
object ColourText {
  private val FORM = Regex("#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})")

  /** The colour as an ARGB Int (what Android's views take), or null for any other text. */
  fun toArgb(text: String): Int? {
    if (!FORM.matches(text)) return null
    val rgb = text.substring(1, 7).toInt(16)
    val alpha = if (text.length == 9) text.substring(7, 9).toInt(16) else 0xFF
    return (alpha shl 24) or rgb
  }

  fun alpha(argb: Int): Int = argb ushr 24

  fun opaque(argb: Int): Int = argb or OPAQUE

  private const val OPAQUE = 0xFF shl 24
}
