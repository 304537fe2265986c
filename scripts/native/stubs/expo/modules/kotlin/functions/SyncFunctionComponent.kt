// Stub for scripts/native/kotlin-api.mjs: compiled, never run. Follows expo-modules-core's
// functions/SyncFunctionComponent.kt, what Function(...) returns; the app reaches none of its
// members, and its constructor (argument and return types, body) is not declared here.
package expo.modules.kotlin.functions

class SyncFunctionComponent private constructor() : AnyFunction()
