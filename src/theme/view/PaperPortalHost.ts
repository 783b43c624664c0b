// The host of Paper's portals (dialogs, menus), placed at the root by the app itself rather than
// through Paper's provider, which would bring Paper's themes into the first screen. Taken from its own
// module, as Paper's import plugin does for every Paper import, so that it is the very module Paper's
// portals look for.
export { default as PortalHost } from 'react-native-paper/lib/module/components/Portal/PortalHost';
