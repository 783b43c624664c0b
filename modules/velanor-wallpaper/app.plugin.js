// Declares the permission WallpaperManager.setStream requires, so it shows in the generated app manifest.
const { AndroidConfig, createRunOncePlugin } = require('expo/config-plugins');

const pkg = require('./package.json');

const withVelanorWallpaper = (config) =>
  AndroidConfig.Permissions.withPermissions(config, ['android.permission.SET_WALLPAPER']);

module.exports = createRunOncePlugin(withVelanorWallpaper, pkg.name, pkg.version);
