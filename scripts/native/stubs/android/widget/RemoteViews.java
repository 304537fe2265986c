/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run (bodies throw, as android.jar's do).
 * Follows the Android reference for android.widget.RemoteViews and holds only what the app's
 * Kotlin calls. Its interfaces (Parcelable, LayoutInflater.Filter) are left out: the app uses
 * neither. Every parameter below is unmarked in the reference, so a platform type.
 */
package android.widget;

import android.app.PendingIntent;
import android.graphics.Bitmap;

public class RemoteViews {
  public RemoteViews(String packageName, int layoutId) {
    throw new RuntimeException("Stub!");
  }

  // (ILandroid/graphics/Bitmap;)V
  public void setImageViewBitmap(int viewId, Bitmap bitmap) {
    throw new RuntimeException("Stub!");
  }

  // (II)V; visibility is View.VISIBLE, INVISIBLE or GONE.
  public void setViewVisibility(int viewId, int visibility) {
    throw new RuntimeException("Stub!");
  }

  // (ILjava/lang/String;I)V
  public void setInt(int viewId, String methodName, int value) {
    throw new RuntimeException("Stub!");
  }

  // (IIIII)V
  public void setViewPadding(int viewId, int left, int top, int right, int bottom) {
    throw new RuntimeException("Stub!");
  }

  // (ILjava/lang/CharSequence;)V
  public void setTextViewText(int viewId, CharSequence text) {
    throw new RuntimeException("Stub!");
  }

  // (IIF)V
  public void setTextViewTextSize(int viewId, int units, float size) {
    throw new RuntimeException("Stub!");
  }

  // (II)V
  public void setTextColor(int viewId, int color) {
    throw new RuntimeException("Stub!");
  }

  // (ILandroid/app/PendingIntent;)V
  public void setOnClickPendingIntent(int viewId, PendingIntent pendingIntent) {
    throw new RuntimeException("Stub!");
  }
}
