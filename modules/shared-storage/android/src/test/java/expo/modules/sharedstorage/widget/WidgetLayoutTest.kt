package expo.modules.sharedstorage.widget

import org.junit.Assert.assertEquals
import org.junit.Assert.assertTrue
import org.junit.Test
import org.junit.experimental.runners.Enclosed
import org.junit.runner.RunWith
import org.junit.runners.Parameterized
import org.junit.runners.Parameterized.Parameters

@RunWith(Enclosed::class)
class WidgetLayoutTest {
  /** Expected values: inset, corner radius, icon side, text area width and height (all dp). */
  @RunWith(Parameterized::class)
  class Frames(
    @Suppress("unused") private val case: String,
    private val size: WidgetSize,
    private val withIcon: Boolean,
    private val picture: Boolean,
    private val expected: List<Float>,
  ) {
    companion object {
      @JvmStatic
      @Parameters(name = "{0}")
      fun cases() =
        listOf(
          // 80 × 80 inside; equal areas either way: the text keeps the full width.
          arrayOf<Any?>("2×2 default", WidgetSize(110f, 110f), true, false, listOf(15f, 20f, 22f, 80f, 58f)),
          arrayOf<Any?>("square", WidgetSize(150f, 150f), true, false, listOf(15f, 20f, 30f, 120f, 90f)),
          // Wide: a column beside the icon leaves more room (210 × 120) than a band (270 × 60).
          arrayOf<Any?>("wide 4×2", WidgetSize(300f, 150f), true, false, listOf(15f, 20f, 60f, 210f, 120f)),
          arrayOf<Any?>("tall", WidgetSize(80f, 300f), true, false, listOf(15f, 20f, 16f, 50f, 254f)),
          // A fifth of 300 (60) would not fit the 30 dp high padded area.
          arrayOf<Any?>("short wide 4×1", WidgetSize(300f, 60f), true, false, listOf(15f, 20f, 30f, 240f, 30f)),
          arrayOf<Any?>("no icon", WidgetSize(150f, 150f), false, false, listOf(15f, 20f, 0f, 120f, 120f)),
          arrayOf<Any?>("picture", WidgetSize(150f, 150f), true, true, listOf(15f, 20f, 0f, 120f, 120f)),
          arrayOf<Any?>("picture, wide", WidgetSize(300f, 150f), false, true, listOf(15f, 20f, 0f, 270f, 120f)),
          // Smaller than its own frame: nothing negative, the radius at most half the short side.
          arrayOf<Any?>("tiny", WidgetSize(30f, 24f), true, false, listOf(15f, 12f, 0f, 0f, 0f)),
          arrayOf<Any?>("narrow", WidgetSize(36f, 200f), false, false, listOf(15f, 18f, 0f, 6f, 170f)),
        )
    }

    @Test
    fun placesTheParts() {
      val layout = WidgetLayout.of(size, withIcon, picture)
      val actual =
        listOf(layout.inset, layout.cornerRadius, layout.iconSide, layout.textWidth, layout.textHeight)
      assertEquals(expected, actual)
    }

    @Test
    fun textAndIconDoNotMeet() {
      val layout = WidgetLayout.of(size, withIcon, picture)
      val innerWidth = maxOf(0f, size.width - 2 * layout.inset)
      val innerHeight = maxOf(0f, size.height - 2 * layout.inset)
      // The icon's square sits in the bottom-right corner of the padded area; the text area
      // starts at its top-left corner.
      val overlapWidth = layout.textWidth - (innerWidth - layout.iconSide)
      val overlapHeight = layout.textHeight - (innerHeight - layout.iconSide)
      val overlaps = layout.iconSide > 0f && overlapWidth > 0f && overlapHeight > 0f
      assertEquals(false, overlaps)
    }
  }

  @RunWith(Parameterized::class)
  class Lines(private val textHeight: Float, private val textSize: Float, private val expected: Int) {
    companion object {
      @JvmStatic
      @Parameters(name = "{0} high, size {1} -> {2}")
      fun cases() =
        listOf(
          arrayOf<Any>(90f, 18f, 4), // a line is 21.6
          arrayOf<Any>(21.6f, 18f, 1),
          arrayOf<Any>(43.2f, 18f, 2), // an exact fit keeps its last line
          arrayOf<Any>(43.1f, 18f, 1),
          arrayOf<Any>(120f, 50f, 2),
          arrayOf<Any>(119.9f, 50f, 1),
          arrayOf<Any>(300f, 1f, 250),
          // Never none: a tiny widget shows the start of its note.
          arrayOf<Any>(10f, 18f, 1),
          arrayOf<Any>(0f, 18f, 1),
          arrayOf<Any>(90f, 0f, 1),
        )
    }

    @Test
    fun countsTheLines() {
      assertEquals(expected, WidgetLayout.maxLines(textHeight, textSize))
    }
  }

  @RunWith(Parameterized::class)
  class Sizes(
    private val options: List<Int>,
    private val portrait: Boolean,
    private val expected: WidgetSize,
  ) {
    companion object {
      @JvmStatic
      @Parameters(name = "{0} portrait={1}")
      fun cases() =
        listOf(
          arrayOf<Any>(listOf(110, 180, 100, 170), true, WidgetSize(110f, 170f)),
          arrayOf<Any>(listOf(110, 180, 100, 170), false, WidgetSize(180f, 100f)),
          arrayOf<Any>(listOf(0, 0, 0, 0), true, WidgetSize.DEFAULT),
          arrayOf<Any>(listOf(110, 0, 100, 0), true, WidgetSize.DEFAULT),
          arrayOf<Any>(listOf(110, 0, 100, 0), false, WidgetSize.DEFAULT),
          arrayOf<Any>(listOf(-1, -1, -1, -1), false, WidgetSize.DEFAULT),
        )
    }

    @Test
    fun readsTheOptions() {
      val (minWidth, maxWidth, minHeight, maxHeight) = options
      assertEquals(expected, WidgetSize.fromOptions(minWidth, maxWidth, minHeight, maxHeight, portrait))
    }
  }

  /** test/fixtures/widget-layout.json: the numbers the app's preview draws with, and their frames. */
  class SharedNumbers {
    private val numbers = Fixture.layout.getJSONObject("numbers")

    @Test
    fun theNumbersAreTheSharedOnes() {
      val names =
        listOf("border", "padding", "picturePadding", "cornerRadius", "iconShare", "lineSpacing")
      val shared = names.map { numbers.getDouble(it).toFloat() }
      val own =
        with(WidgetLayout) {
          listOf(BORDER, PADDING, PICTURE_PADDING, CORNER_RADIUS, ICON_SHARE, LINE_SPACING)
        }
      assertEquals(shared, own)
      // And the file holds no number that the widget would not follow.
      assertEquals(names.toSet(), numbers.keys().asSequence().toSet())
    }

    @Test
    fun everyPreviewedSizeGivesTheSharedFrame() {
      for (size in Fixture.layoutSizes) {
        val family = size.getString("family")
        val frame = size.getJSONObject("frame")
        val layout =
          WidgetLayout.of(
            WidgetSize(size.getDouble("width").toFloat(), size.getDouble("height").toFloat()),
            withIcon = true,
            picture = false,
          )
        val expected =
          listOf("inset", "iconSide", "textWidth", "textHeight", "cornerRadius").map {
            frame.getDouble(it).toFloat()
          }
        val actual =
          listOf(layout.inset, layout.iconSide, layout.textWidth, layout.textHeight, layout.cornerRadius)
        expected.zip(actual).forEach { (e, a) -> assertEquals(family, e, a, 0.001f) }
        // An 18 sp text, as the file counts its lines.
        assertEquals(family, frame.getInt("lines"), WidgetLayout.maxLines(layout.textHeight, 18f))
      }
    }
  }

  class Defaults {
    @Test
    fun theDefaultIsTheTwoByTwoMinimum() {
      assertEquals(WidgetSize(110f, 110f), WidgetSize.DEFAULT)
    }
  }

  /**
   * res/xml/tessly_widget_info.xml: resized to its smallest, the widget's text area still holds a
   * line of text at the default size, at least one character wide, whatever the background.
   */
  @RunWith(Parameterized::class)
  class ResizeMinimum(
    @Suppress("unused") private val case: String,
    private val withIcon: Boolean,
    private val picture: Boolean,
  ) {
    companion object {
      @JvmStatic
      @Parameters(name = "{0}")
      fun cases() =
        listOf(
          arrayOf<Any>("colour with icon", true, false),
          arrayOf<Any>("colour without icon", false, false),
          arrayOf<Any>("picture", false, true),
        )

      private fun dp(name: String): Float {
        val value = Fixture.providerInfo[name] ?: error("the provider info has no android:$name")
        return Regex("([0-9]+(?:\\.[0-9]+)?)dp").matchEntire(value)?.groupValues?.get(1)?.toFloat()
          ?: error("android:$name=\"$value\" is not in dp")
      }
    }

    @Test
    fun holdsALineOfText() {
      val smallest = WidgetSize(dp("minResizeWidth"), dp("minResizeHeight"))
      val layout = WidgetLayout.of(smallest, withIcon, picture)
      val line = WidgetNote.DEFAULT_TEXT_SIZE * WidgetLayout.LINE_SPACING
      assertTrue("text area ${layout.textHeight} dp high for a $line dp line", layout.textHeight >= line)
      assertTrue(
        "text area ${layout.textWidth} dp wide for ${WidgetNote.DEFAULT_TEXT_SIZE} sp text",
        layout.textWidth >= WidgetNote.DEFAULT_TEXT_SIZE,
      )
    }

    // Resizing below the placed size only: a minimum larger than minWidth/minHeight is ignored.
    @Test
    fun isNoLargerThanThePlacedSize() {
      assertTrue(dp("minResizeWidth") <= dp("minWidth"))
      assertTrue(dp("minResizeHeight") <= dp("minHeight"))
    }
  }

  /** Pictures are 800 × 400. Expected: bitmap width, height, radius, crop left, top, width, height. */
  @RunWith(Parameterized::class)
  class Pictures(
    @Suppress("unused") private val case: String,
    private val size: WidgetSize,
    private val density: Float,
    private val expected: List<Float>,
  ) {
    companion object {
      @JvmStatic
      @Parameters(name = "{0}")
      fun cases() =
        listOf(
          // Square: the middle 400 × 400 of the picture.
          arrayOf<Any?>("square", WidgetSize(150f, 150f), 3f, listOf(450f, 450f, 60f, 200f, 0f, 400f, 400f)),
          // Same shape as the picture: all of it.
          arrayOf<Any?>("2:1", WidgetSize(300f, 150f), 3f, listOf(900f, 450f, 60f, 0f, 0f, 800f, 400f)),
          // 1200 px at most on the long side: scale 2 instead of 3, radius scaled with it.
          arrayOf<Any?>("very wide", WidgetSize(600f, 100f), 3f, listOf(1200f, 200f, 40f, 0f, 133.33333f, 800f, 133.33333f)),
          arrayOf<Any?>("tall", WidgetSize(100f, 300f), 2f, listOf(200f, 600f, 40f, 333.33334f, 0f, 133.33333f, 400f)),
          arrayOf<Any?>("mdpi", WidgetSize(110f, 110f), 1f, listOf(110f, 110f, 20f, 200f, 0f, 400f, 400f)),
        )
    }

    @Test
    fun coversTheWidget() {
      val frame = PictureFrame.of(WidgetLayout.of(size, withIcon = false, picture = true), density, 800, 400)
      val actual =
        listOf(
          frame.width.toFloat(),
          frame.height.toFloat(),
          frame.cornerRadius,
          frame.crop.left,
          frame.crop.top,
          frame.crop.width,
          frame.crop.height,
        )
      assertEquals(expected.size, actual.size)
      expected.zip(actual).forEach { (e, a) -> assertEquals(e, a, 0.01f) }
    }
  }

  @RunWith(Parameterized::class)
  class Samples(private val source: Int, private val target: Int, private val expected: Int) {
    companion object {
      @JvmStatic
      @Parameters(name = "{0} px drawn at {1} -> 1/{2}")
      fun cases() =
        listOf(
          arrayOf<Any>(256, 90, 2), // 128 still covers 90, 64 would not
          arrayOf<Any>(256, 30, 8),
          arrayOf<Any>(256, 32, 8), // exactly an eighth
          arrayOf<Any>(256, 33, 4),
          arrayOf<Any>(256, 128, 2),
          arrayOf<Any>(256, 129, 1),
          arrayOf<Any>(256, 256, 1),
          arrayOf<Any>(256, 400, 1), // drawn larger: never reduced
          arrayOf<Any>(256, 1, 256),
          arrayOf<Any>(256, 0, 1),
          arrayOf<Any>(0, 90, 1), // undecodable bounds
        )
    }

    @Test
    fun reducesNoFurtherThanTheTarget() {
      assertEquals(expected, Sampling.sampleSize(source, target))
    }
  }
}
