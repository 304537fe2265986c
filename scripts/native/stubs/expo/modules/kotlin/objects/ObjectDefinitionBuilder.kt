// Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows expo-modules-core's
// objects/ObjectDefinitionBuilder.kt and holds only what the app's Kotlin calls: the Function
// overloads for a body without arguments and with one, with their reified types, JvmName and
// crossinline lambdas as there, and Events; bodies simplified. Other arities and AsyncFunction are
// left out until the app uses them.
@file:Suppress("FunctionName")

package expo.modules.kotlin.objects

import expo.modules.kotlin.functions.SyncFunctionComponent

open class ObjectDefinitionBuilder {
  @JvmName("FunctionWithoutArgs")
  inline fun Function(
    name: String,
    crossinline body: () -> Any?
  ): SyncFunctionComponent {
    throw UnsupportedOperationException("Stub!")
  }

  inline fun <reified R> Function(
    name: String,
    crossinline body: () -> R
  ): SyncFunctionComponent {
    throw UnsupportedOperationException("Stub!")
  }

  inline fun <reified R, reified P0> Function(
    name: String,
    crossinline body: (p0: P0) -> R
  ): SyncFunctionComponent {
    throw UnsupportedOperationException("Stub!")
  }

  /**
   * Defines event names that this module can send to JavaScript.
   */
  fun Events(vararg events: String) {
    throw UnsupportedOperationException("Stub!")
  }
}
