// Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows expo-modules-core's
// functions/AnyFunction.kt, SyncFunctionComponent's superclass; the app reaches none of its
// members, and its constructor (name and argument types) is not declared here.
package expo.modules.kotlin.functions

abstract class AnyFunction internal constructor()
