package expo.modules.sharedstorage

import android.app.PendingIntent
import android.appwidget.AppWidgetManager
import android.content.Context
import android.content.Intent
import android.content.res.Configuration
import android.content.res.Resources
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.graphics.BitmapShader
import android.graphics.Canvas
import android.graphics.Matrix
import android.graphics.Paint
import android.graphics.RectF
import android.graphics.Shader
import android.net.Uri
import android.os.Bundle
import android.util.TypedValue
import android.view.View
import expo.modules.sharedstorage.widget.WidgetTick
import android.widget.RemoteViews
import expo.modules.sharedstorage.widget.ColourText
import expo.modules.sharedstorage.widget.PictureFrame
import expo.modules.sharedstorage.widget.Sampling
import expo.modules.sharedstorage.widget.WidgetChoice
import expo.modules.sharedstorage.widget.WidgetLayout
import expo.modules.sharedstorage.widget.WidgetNote
import expo.modules.sharedstorage.widget.WidgetSize
import kotlin.math.max
import kotlin.math.roundToInt

/** Draws a widget's note into its RemoteViews; which note, and the numbers, come from widget/. */
internal object NoteWidgetViews {
  fun build(context: Context, widgetId: Int, options: Bundle): RemoteViews {
    val res = context.resources
    val metrics = res.displayMetrics
    val shown =
      WidgetChoice.toShow(
        NoteStore.read(context),
        NoteStore.readNotes(context),
        NoteStore.choice(context, widgetId),
      )
    val note =
      shown.note ?: WidgetNote.placeholder(context.getString(R.string.tessly_widget_placeholder))
    val size =
      WidgetSize.fromOptions(
        options.getInt(AppWidgetManager.OPTION_APPWIDGET_MIN_WIDTH),
        options.getInt(AppWidgetManager.OPTION_APPWIDGET_MAX_WIDTH),
        options.getInt(AppWidgetManager.OPTION_APPWIDGET_MIN_HEIGHT),
        options.getInt(AppWidgetManager.OPTION_APPWIDGET_MAX_HEIGHT),
        portrait = res.configuration.orientation != Configuration.ORIENTATION_LANDSCAPE,
      )
    // Names the app has no picture for give 0: no icon, or the note's fill instead of a picture.
    val pictureId = note.picture?.let { drawableId(context, it) } ?: 0
    val iconId = note.icon?.let { drawableId(context, it) } ?: 0
    val pictureLayout = WidgetLayout.of(size, withIcon = false, picture = true)
    val picture =
      if (pictureId != 0) pictureBitmap(res, pictureId, pictureLayout, metrics.density) else null
    val colourLayout = WidgetLayout.of(size, withIcon = iconId != 0, picture = false)
    val icon =
      if (picture == null && iconId != 0) {
        iconBitmap(res, iconId, px(colourLayout.iconSide, res))
      } else {
        null
      }
    val layout =
      when {
        picture != null -> pictureLayout
        // A name that is no picture (a drawable of another kind): no room kept for it.
        iconId != 0 && icon == null -> WidgetLayout.of(size, withIcon = false, picture = false)
        else -> colourLayout
      }

    val views = RemoteViews(context.packageName, R.layout.tessly_widget)
    if (picture != null) {
      views.setImageViewBitmap(R.id.tessly_widget_picture, picture)
      views.setViewVisibility(R.id.tessly_widget_picture, View.VISIBLE)
      views.setViewVisibility(R.id.tessly_widget_fill, View.GONE)
    } else {
      // A tint over the rounded shape; its alpha separately, or SRC_ATOP would blend it in.
      views.setInt(R.id.tessly_widget_fill, "setColorFilter", ColourText.opaque(note.backgroundColor))
      views.setInt(R.id.tessly_widget_fill, "setImageAlpha", ColourText.alpha(note.backgroundColor))
    }
    if (icon != null) {
      views.setImageViewBitmap(R.id.tessly_widget_icon, icon)
      views.setViewVisibility(R.id.tessly_widget_icon, View.VISIBLE)
    }

    // The tick, top right, when another note comes after this one; the text keeps clear of it.
    val tickId = shown.id?.takeIf { WidgetTick.shows(NoteStore.readNotes(context), it) }
    if (tickId != null) {
      views.setViewVisibility(R.id.tessly_widget_tick, View.VISIBLE)
      views.setInt(R.id.tessly_widget_tick, "setColorFilter", ColourText.opaque(note.textColor))
      views.setOnClickPendingIntent(R.id.tessly_widget_tick, tick(context, tickId, widgetId))
    }
    val endReserve = if (tickId != null) max(layout.textEndReserve, TICK_RESERVE) else layout.textEndReserve
    val inset = px(layout.inset, res)
    views.setViewPadding(
      R.id.tessly_widget_text,
      inset,
      inset,
      inset + px(endReserve, res),
      inset + px(layout.textBottomReserve, res),
    )
    views.setTextViewText(R.id.tessly_widget_text, note.text)
    views.setTextViewTextSize(R.id.tessly_widget_text, TypedValue.COMPLEX_UNIT_SP, note.textSizeSp)
    views.setTextColor(R.id.tessly_widget_text, note.textColor)
    // Multi-line ellipsis needs a line limit: as many lines as the text area holds.
    val textSizePx = TypedValue.applyDimension(TypedValue.COMPLEX_UNIT_SP, note.textSizeSp, metrics)
    views.setInt(
      R.id.tessly_widget_text,
      "setMaxLines",
      WidgetLayout.maxLines(layout.textHeight * metrics.density, textSizePx),
    )
    views.setOnClickPendingIntent(R.id.tessly_widget_root, open(context, shown.link, widgetId))
    return views
  }

  /** The tick's side and its gap to the text, dp (res/layout/tessly_widget.xml). */
  private const val TICK_RESERVE = 32f

  /**
   * A broadcast to this app's provider alone, with the note to move. Immutable: nothing is filled
   * in later. The widget id as request code gives each widget its own, as for [open].
   */
  private fun tick(context: Context, noteId: String, widgetId: Int): PendingIntent {
    val intent =
      Intent(context, NoteWidgetProvider::class.java)
        .setAction(NoteWidgetProvider.ACTION_TICK)
        .putExtra(NoteWidgetProvider.EXTRA_NOTE, noteId)
    return PendingIntent.getBroadcast(
      context,
      widgetId,
      intent,
      PendingIntent.FLAG_IMMUTABLE or PendingIntent.FLAG_UPDATE_CURRENT,
    )
  }

  private fun drawableId(context: Context, name: String): Int =
    if (name.isEmpty()) 0 else context.resources.getIdentifier(name, "drawable", context.packageName)

  private fun px(dp: Float, res: Resources) = (dp * res.displayMetrics.density).roundToInt()

  /** The picture cropped to cover the widget, with its rounded corners cut out. */
  private fun pictureBitmap(res: Resources, id: Int, layout: WidgetLayout, density: Float): Bitmap? {
    val source = decode(res, id, 1) ?: return null
    val frame = PictureFrame.of(layout, density, source.width, source.height)
    val crop = frame.crop
    val bounds = RectF(0f, 0f, frame.width.toFloat(), frame.height.toFloat())
    val shader = BitmapShader(source, Shader.TileMode.CLAMP, Shader.TileMode.CLAMP)
    shader.setLocalMatrix(
      Matrix().apply {
        setRectToRect(
          RectF(crop.left, crop.top, crop.left + crop.width, crop.top + crop.height),
          bounds,
          Matrix.ScaleToFit.FILL,
        )
      }
    )
    val out = Bitmap.createBitmap(frame.width, frame.height, Bitmap.Config.ARGB_8888)
    val paint =
      Paint(Paint.ANTI_ALIAS_FLAG or Paint.FILTER_BITMAP_FLAG).apply { this.shader = shader }
    Canvas(out).drawRoundRect(bounds, frame.cornerRadius, frame.cornerRadius, paint)
    source.recycle()
    return out
  }

  /**
   * The icon at its drawn size. Decoded by us: the launcher would blow the mdpi picture up to the
   * screen's density first (256 px → 1024 px on xxxhdpi) for a square of a few dozen dp.
   */
  private fun iconBitmap(res: Resources, id: Int, side: Int): Bitmap? {
    if (side <= 0) return null
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true; inScaled = false }
    BitmapFactory.decodeResource(res, id, bounds)
    val sampleSize = Sampling.sampleSize(minOf(bounds.outWidth, bounds.outHeight), side)
    val decoded = decode(res, id, sampleSize) ?: return null
    // Icons are square pictures: scaling to the square is covering it.
    val scaled = Bitmap.createScaledBitmap(decoded, side, side, true)
    if (scaled !== decoded) decoded.recycle()
    // Shown at its pixel size by the wrap_content ImageView.
    scaled.density = res.displayMetrics.densityDpi
    return scaled
  }

  private fun decode(res: Resources, id: Int, sampleSize: Int): Bitmap? =
    BitmapFactory.decodeResource(
      res,
      id,
      BitmapFactory.Options().apply {
        inScaled = false
        inSampleSize = sampleSize
      },
    )

  /**
   * A tap opens the app on the drawn note (or on its note list); without the link's handler, on
   * its launch screen. The widget id as request code gives each widget a pending intent of its
   * own, whatever its link: the system would otherwise hand widgets with equal intents one and the
   * same, and FLAG_UPDATE_CURRENT rewrite it for all of them.
   */
  private fun open(context: Context, uri: String, widgetId: Int): PendingIntent {
    val link = Intent(Intent.ACTION_VIEW, Uri.parse(uri)).setPackage(context.packageName)
    val intent =
      if (link.resolveActivity(context.packageManager) != null) link
      else context.packageManager.getLaunchIntentForPackage(context.packageName) ?: link
    intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    return PendingIntent.getActivity(
      context,
      widgetId,
      intent,
      PendingIntent.FLAG_IMMUTABLE or PendingIntent.FLAG_UPDATE_CURRENT,
    )
  }
}
