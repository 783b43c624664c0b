package expo.modules.velanorwallpaper

import android.app.WallpaperManager
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.FileInputStream

// Location codes shared with the JavaScript side.
private const val LOCATION_HOME_SCREEN = 1
private const val LOCATION_LOCK_SCREEN = 2

internal class InvalidWallpaperLocationException(location: Int) :
  CodedException("Unknown wallpaper location $location: expected 1 (home screen) or 2 (lock screen)")

internal class SetWallpaperException(cause: Throwable) :
  CodedException(cause.message ?: cause.javaClass.name, cause)

class VelanorWallpaperModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("VelanorWallpaper")

    // AsyncFunction runs on Expo's background module queue, so decoding and
    // storing a large picture never blocks the UI thread.
    AsyncFunction("setWallpaperFromFile") { filePath: String, wallpaperLocation: Int ->
      val which = when (wallpaperLocation) {
        LOCATION_HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
        LOCATION_LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
        else -> throw InvalidWallpaperLocationException(wallpaperLocation)
      }
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      try {
        FileInputStream(filePath).use { stream ->
          // The new wallpaper's id, or 0 when the system refused it (for instance when
          // the device policy forbids changing wallpapers): the caller reports 0 as an error.
          WallpaperManager.getInstance(context).setStream(stream, null, true, which)
        }
      } catch (e: Exception) {
        throw SetWallpaperException(e)
      }
    }
  }
}
