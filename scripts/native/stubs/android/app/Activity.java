/*
 * Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows the Android reference for
 * android.app.Activity (a ContextThemeWrapper) and holds only what the app's Kotlin calls; its
 * interfaces are left out. RESULT_OK and RESULT_CANCELED have the reference's values (-1, 0).
 * findViewById's result ("or null") is left a platform type: the pages read show no mark on it.
 */
package android.app;

import android.content.Intent;
import android.os.Bundle;
import android.view.ContextThemeWrapper;
import android.view.View;

public class Activity extends ContextThemeWrapper {
  public static final int RESULT_OK = -1;
  public static final int RESULT_CANCELED = 0;

  public Activity() {
    throw new RuntimeException("Stub!");
  }

  // (Landroid/os/Bundle;)V; savedInstanceState is null on a first start.
  protected void onCreate(Bundle savedInstanceState) {
    throw new RuntimeException("Stub!");
  }

  // ()Landroid/content/Intent;
  public Intent getIntent() {
    throw new RuntimeException("Stub!");
  }

  // (I)V
  public void setContentView(int layoutResID) {
    throw new RuntimeException("Stub!");
  }

  // (I)Landroid/view/View;, generic so that the result is cast to the caller's type.
  public <T extends View> T findViewById(int id) {
    throw new RuntimeException("Stub!");
  }

  // (I)V, final.
  public final void setResult(int resultCode) {
    throw new RuntimeException("Stub!");
  }

  // (ILandroid/content/Intent;)V, final.
  public final void setResult(int resultCode, Intent data) {
    throw new RuntimeException("Stub!");
  }

  // ()V
  public void finish() {
    throw new RuntimeException("Stub!");
  }
}
