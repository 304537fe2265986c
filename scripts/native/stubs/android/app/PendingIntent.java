/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.app.PendingIntent and holds only what the app's Kotlin calls. Flag values are the
 * reference's (FLAG_IMMUTABLE 0x04000000, FLAG_UPDATE_CURRENT 0x08000000).
 */
package android.app;

import android.content.Context;
import android.content.Intent;

public class PendingIntent {
  public static final int FLAG_IMMUTABLE = 67108864;
  public static final int FLAG_UPDATE_CURRENT = 134217728;

  private PendingIntent() {
    throw new RuntimeException("Stub!");
  }

  // (Landroid/content/Context;ILandroid/content/Intent;I)Landroid/app/PendingIntent;
  public static PendingIntent getBroadcast(
      Context context, int requestCode, Intent intent, int flags) {
    throw new RuntimeException("Stub!");
  }

  // (Landroid/content/Context;ILandroid/content/Intent;I)Landroid/app/PendingIntent;
  public static PendingIntent getActivity(
      Context context, int requestCode, Intent intent, int flags) {
    throw new RuntimeException("Stub!");
  }
}
