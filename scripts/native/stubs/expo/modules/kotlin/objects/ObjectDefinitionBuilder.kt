// Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows expo-modules-core's
// objects/ObjectDefinitionBuilder.kt and holds only what the app's Kotlin calls: the Function
// overload for a one-argument body, with its reified types and crossinline lambda as there, and a
// simplified body. Other arities, AsyncFunction and Events are left out until the app uses them.
@file:Suppress("FunctionName")

package expo.modules.kotlin.objects

import expo.modules.kotlin.functions.SyncFunctionComponent

open class ObjectDefinitionBuilder {
  inline fun <reified R, reified P0> Function(
    name: String,
    crossinline body: (p0: P0) -> R
  ): SyncFunctionComponent {
    throw UnsupportedOperationException("Stub!")
  }
}
