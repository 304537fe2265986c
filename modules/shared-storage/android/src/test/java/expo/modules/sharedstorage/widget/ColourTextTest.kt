package expo.modules.sharedstorage.widget

import org.junit.Assert.assertEquals
import org.junit.Test
import org.junit.experimental.runners.Enclosed
import org.junit.runner.RunWith
import org.junit.runners.Parameterized
import org.junit.runners.Parameterized.Parameters

@RunWith(Enclosed::class)
class ColourTextTest {
  @RunWith(Parameterized::class)
  class Texts(private val text: String, private val expected: String?) {
    companion object {
      @JvmStatic
      @Parameters(name = "\"{0}\" -> {1}")
      fun cases() =
        listOf(
          // Six digits: opaque.
          arrayOf<Any?>("#ffffff", "#FFFFFFFF"),
          arrayOf<Any?>("#A1CACB", "#FFA1CACB"),
          arrayOf<Any?>("#d7c5a2", "#FFD7C5A2"),
          arrayOf<Any?>("#000000", "#FF000000"),
          // Eight digits: the alpha is the LAST pair and moves to the front.
          arrayOf<Any?>("#e0457b80", "#80E0457B"),
          arrayOf<Any?>("#000000FF", "#FF000000"),
          arrayOf<Any?>("#FFFFFF00", "#00FFFFFF"),
          arrayOf<Any?>("#12345678", "#78123456"),
          arrayOf<Any?>("#aBcDeF12", "#12ABCDEF"),
          // Anything else.
          arrayOf<Any?>("", null),
          arrayOf<Any?>("#", null),
          arrayOf<Any?>("ffffff", null),
          arrayOf<Any?>("0xffffff", null),
          arrayOf<Any?>("#fff", null),
          arrayOf<Any?>("#fffff", null),
          arrayOf<Any?>("#fffffff", null),
          arrayOf<Any?>("#fffffffff", null),
          arrayOf<Any?>("#gggggg", null),
          arrayOf<Any?>("#+fffff", null),
          arrayOf<Any?>(" #ffffff", null),
          arrayOf<Any?>("#ffffff ", null),
          arrayOf<Any?>("#ffffff\n", null),
          arrayOf<Any?>("#１２３４５６", null),
          arrayOf<Any?>("red", null),
        )
    }

    @Test
    fun readsTheColour() {
      assertEquals(expected, ColourText.toArgb(text)?.let(::argbText))
    }
  }

  class Parts {
    @Test
    fun splitsAlphaFromTheColour() {
      val argb = ColourText.toArgb("#e0457b80")!!
      assertEquals(0x80, ColourText.alpha(argb))
      assertEquals("#FFE0457B", argbText(ColourText.opaque(argb)))
      assertEquals(0xFF, ColourText.alpha(ColourText.toArgb("#e0457b")!!))
      assertEquals(0, ColourText.alpha(ColourText.toArgb("#e0457b00")!!))
    }
  }
}
