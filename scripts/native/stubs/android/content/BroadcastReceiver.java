/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.content.BroadcastReceiver (an abstract class) and holds only what the app's Kotlin
 * reaches: it is AppWidgetProvider's superclass.
 */
package android.content;

public abstract class BroadcastReceiver {
  public BroadcastReceiver() {
    throw new RuntimeException("Stub!");
  }

  // (Landroid/content/Context;Landroid/content/Intent;)V
  public abstract void onReceive(Context context, Intent intent);
}
