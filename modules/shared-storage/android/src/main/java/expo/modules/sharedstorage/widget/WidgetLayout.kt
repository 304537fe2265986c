package expo.modules.sharedstorage.widget

import kotlin.math.floor
import kotlin.math.max
import kotlin.math.min
import kotlin.math.roundToInt

/** A widget's size in dp. */
data class WidgetSize(val width: Float, val height: Float) {
  companion object {
    /** Until the launcher reports a size: the 2×2 cell minimum of the provider info. */
    val DEFAULT = WidgetSize(110f, 110f)

    /**
     * The size from the AppWidgetManager options (dp): a portrait home screen shows the widget at
     * its minimum width and maximum height, a landscape one the other way round. Some launchers
     * report zeros.
     */
    fun fromOptions(
      minWidth: Int,
      maxWidth: Int,
      minHeight: Int,
      maxHeight: Int,
      portrait: Boolean,
    ): WidgetSize {
      val width = if (portrait) minWidth else maxWidth
      val height = if (portrait) maxHeight else minHeight
      return if (width > 0 && height > 0) WidgetSize(width.toFloat(), height.toFloat()) else DEFAULT
    }
  }
}

/**
 * Where things go in a placed widget, in dp. The numbers are the app's own drawing of a note:
 * border 5 inside padding 10 (a picture background: padding 15, no border), corner radius 20,
 * icon a fifth of the width at the bottom right of the padded area. Text sizes are in sp and not
 * scaled with the widget, so the frame keeps its dp values too. The app's preview of the widget
 * sizes draws from the same numbers in test/fixtures/widget-layout.json; WidgetLayoutTest holds
 * the two equal.
 */
data class WidgetLayout(
  val width: Float,
  val height: Float,
  /** From each edge to the text area. */
  val inset: Float,
  val cornerRadius: Float,
  /** Side of the icon square; 0 without an icon. */
  val iconSide: Float,
  /** Kept free of text for the icon: a column at the end, or a band at the bottom. */
  val textEndReserve: Float,
  val textBottomReserve: Float,
) {
  val textWidth: Float
    get() = max(0f, width - 2 * inset - textEndReserve)

  val textHeight: Float
    get() = max(0f, height - 2 * inset - textBottomReserve)

  companion object {
    const val BORDER = 5f
    const val PADDING = 10f
    const val PICTURE_PADDING = 15f
    const val CORNER_RADIUS = 20f
    const val ICON_SHARE = 0.2f

    /**
     * Line height as a share of the text size. The widget's TextView turns off font padding and
     * fallback line spacing, so a line is the system font's ascent + descent (Roboto: 1.17);
     * the margin covers other makers' fonts.
     */
    const val LINE_SPACING = 1.2f

    fun of(size: WidgetSize, withIcon: Boolean, picture: Boolean): WidgetLayout {
      val (width, height) = size
      val inset = if (picture) PICTURE_PADDING else BORDER + PADDING
      val innerWidth = max(0f, width - 2 * inset)
      val innerHeight = max(0f, height - 2 * inset)
      // A picture background has no icon. On a short wide widget a fifth of the width would
      // stand out of the padded area, so the square is held inside it.
      val iconSide =
        if (withIcon && !picture) min(width * ICON_SHARE, min(innerWidth, innerHeight)) else 0f
      // The text never runs under the icon: it gives up the band above the icon's top edge or
      // the column left of it, whichever leaves it the larger area.
      val bandArea = innerWidth * (innerHeight - iconSide)
      val columnArea = (innerWidth - iconSide) * innerHeight
      val band = iconSide > 0f && bandArea >= columnArea
      val column = iconSide > 0f && !band
      return WidgetLayout(
        width = width,
        height = height,
        inset = inset,
        cornerRadius = min(CORNER_RADIUS, min(width, height) / 2),
        iconSide = iconSide,
        textEndReserve = if (column) iconSide else 0f,
        textBottomReserve = if (band) iconSide else 0f,
      )
    }

    /**
     * Lines of text that fit a text area [textHeight] high (same unit as [textSize]); at least
     * one, so a tiny widget still shows the start of its note. The rest ends in an ellipsis.
     */
    fun maxLines(textHeight: Float, textSize: Float): Int {
      if (textSize <= 0f) return 1
      // The small allowance keeps an exact fit from losing its last line to rounding.
      return max(1, floor(textHeight / (textSize * LINE_SPACING) + 1e-4f).toInt())
    }
  }
}

/** A source rectangle in picture pixels. */
data class Crop(val left: Float, val top: Float, val width: Float, val height: Float)

/**
 * The bitmap drawn for a picture background: the widget's size in pixels (held under
 * [MAX_SIDE] so that the picture stays well inside a widget update's bitmap allowance), its
 * corner radius in those pixels, and the centred part of the picture that covers it.
 */
data class PictureFrame(val width: Int, val height: Int, val cornerRadius: Float, val crop: Crop) {
  companion object {
    const val MAX_SIDE = 1200

    fun of(layout: WidgetLayout, density: Float, pictureWidth: Int, pictureHeight: Int): PictureFrame {
      val longest = max(layout.width, layout.height)
      val scale = if (longest > 0f) min(density, MAX_SIDE / longest) else density
      val width = max(1, (layout.width * scale).roundToInt())
      val height = max(1, (layout.height * scale).roundToInt())
      return PictureFrame(
        width = width,
        height = height,
        cornerRadius = layout.cornerRadius * scale,
        crop = cover(pictureWidth, pictureHeight, width.toFloat() / height),
      )
    }

    /** The largest centred part of the picture with the aspect ratio [aspect] (width / height). */
    fun cover(pictureWidth: Int, pictureHeight: Int, aspect: Float): Crop {
      val pw = pictureWidth.toFloat()
      val ph = pictureHeight.toFloat()
      return if (pw / ph > aspect) {
        val width = ph * aspect
        Crop(left = (pw - width) / 2, top = 0f, width = width, height = ph)
      } else {
        val height = pw / aspect
        Crop(left = 0f, top = (ph - height) / 2, width = pw, height = height)
      }
    }
  }
}

object Sampling {
  /**
   * The decoder's power-of-two reduction for a picture [sourceSide] px wide that is drawn
   * [targetSide] px wide: as far down as it goes without dropping under the target, so that the
   * last, smooth scaling step stays small.
   */
  fun sampleSize(sourceSide: Int, targetSide: Int): Int {
    if (sourceSide <= 0 || targetSide <= 0) return 1
    var size = 1
    while (sourceSide / (size * 2) >= targetSide) size *= 2
    return size
  }
}
