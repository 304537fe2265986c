/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.appwidget.AppWidgetProvider (a BroadcastReceiver) and holds only what the app's Kotlin
 * overrides; every parameter is unmarked in the reference, so a platform type.
 */
package android.appwidget;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.os.Bundle;

public class AppWidgetProvider extends BroadcastReceiver {
  public AppWidgetProvider() {
    throw new RuntimeException("Stub!");
  }

  // (Landroid/content/Context;Landroid/content/Intent;)V; dispatches the widget broadcasts to the
  // on… methods below.
  public void onReceive(Context context, Intent intent) {
    throw new RuntimeException("Stub!");
  }

  // (Landroid/content/Context;Landroid/appwidget/AppWidgetManager;[I)V
  public void onUpdate(Context context, AppWidgetManager appWidgetManager, int[] appWidgetIds) {
    throw new RuntimeException("Stub!");
  }

  // (Landroid/content/Context;[I)V
  public void onDeleted(Context context, int[] appWidgetIds) {
    throw new RuntimeException("Stub!");
  }

  // (Landroid/content/Context;Landroid/appwidget/AppWidgetManager;ILandroid/os/Bundle;)V
  public void onAppWidgetOptionsChanged(
      Context context, AppWidgetManager appWidgetManager, int appWidgetId, Bundle newOptions) {
    throw new RuntimeException("Stub!");
  }
}
