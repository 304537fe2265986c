package expo.modules.sharedstorage.widget

import org.json.JSONArray

/** The JSON array of a stored text, or null for nothing stored and for any other text. */
internal fun storedArray(stored: String?): JSONArray? {
  if (stored == null) return null
  return try {
    JSONArray(stored)
  } catch (e: Exception) {
    // Android's parser throws for anything but an array, never returns null.
    null
  }
}
