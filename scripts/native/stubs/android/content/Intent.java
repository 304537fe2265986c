/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.content.Intent and holds only what the app's Kotlin calls. ACTION_VIEW is the value the
 * reference gives; FLAG_ACTIVITY_NEW_TASK's was not found there, so it is no compile-time constant.
 * Results and parameters are platform types except where the reference marks them.
 */
package android.content;

import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Bundle;
import androidx.annotation.NonNull;

public class Intent {
  public static final String ACTION_VIEW = "android.intent.action.VIEW";
  public static final int FLAG_ACTIVITY_NEW_TASK = unknown();

  // ()V
  public Intent() {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/String;Landroid/net/Uri;)V
  public Intent(String action, Uri uri) {
    throw new RuntimeException("Stub!");
  }

  // (Landroid/content/Context;Ljava/lang/Class;)V, an explicit intent for that component.
  public Intent(Context packageContext, Class<?> cls) {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/String;)Landroid/content/Intent;
  @NonNull
  public Intent setAction(String action) {
    throw new RuntimeException("Stub!");
  }

  // ()Ljava/lang/String;, null when none was set.
  public String getAction() {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/String;Ljava/lang/String;)Landroid/content/Intent;, one of the putExtra overloads.
  @NonNull
  public Intent putExtra(String name, String value) {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/String;)Ljava/lang/String;, null when the extra is missing.
  public String getStringExtra(String name) {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/String;)Landroid/content/Intent;
  @NonNull
  public Intent setPackage(String packageName) {
    throw new RuntimeException("Stub!");
  }

  // (Landroid/content/pm/PackageManager;)Landroid/content/ComponentName;
  public ComponentName resolveActivity(@NonNull PackageManager pm) {
    throw new RuntimeException("Stub!");
  }

  // (I)Landroid/content/Intent;
  @NonNull
  public Intent addFlags(int flags) {
    throw new RuntimeException("Stub!");
  }

  // (Ljava/lang/String;I)Landroid/content/Intent;, one of the putExtra overloads.
  public Intent putExtra(String name, int value) {
    throw new RuntimeException("Stub!");
  }

  // ()Landroid/os/Bundle;, null when no extra has been added.
  public Bundle getExtras() {
    throw new RuntimeException("Stub!");
  }

  private static int unknown() {
    throw new RuntimeException("Stub!");
  }
}
