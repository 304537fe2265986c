/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.appwidget.AppWidgetManager and holds only what the app's Kotlin calls. The reference
 * pages read here give no values for the option keys and EXTRA_APPWIDGET_ID: they are no
 * compile-time constants here. INVALID_APPWIDGET_ID is 0, the reference's value.
 */
package android.appwidget;

import android.content.ComponentName;
import android.content.Context;
import android.os.Bundle;
import android.widget.RemoteViews;

public class AppWidgetManager {
  public static final String EXTRA_APPWIDGET_ID = null;
  public static final int INVALID_APPWIDGET_ID = 0;
  public static final String OPTION_APPWIDGET_MIN_WIDTH = null;
  public static final String OPTION_APPWIDGET_MAX_WIDTH = null;
  public static final String OPTION_APPWIDGET_MIN_HEIGHT = null;
  public static final String OPTION_APPWIDGET_MAX_HEIGHT = null;

  private AppWidgetManager() {
    throw new RuntimeException("Stub!");
  }

  // (Landroid/content/Context;)Landroid/appwidget/AppWidgetManager;
  public static AppWidgetManager getInstance(Context context) {
    throw new RuntimeException("Stub!");
  }

  // (Landroid/content/ComponentName;)[I
  public int[] getAppWidgetIds(ComponentName provider) {
    throw new RuntimeException("Stub!");
  }

  // (ILandroid/widget/RemoteViews;)V, one of three updateAppWidget overloads.
  public void updateAppWidget(int appWidgetId, RemoteViews views) {
    throw new RuntimeException("Stub!");
  }

  // (I)Landroid/os/Bundle;
  public Bundle getAppWidgetOptions(int appWidgetId) {
    throw new RuntimeException("Stub!");
  }
}
