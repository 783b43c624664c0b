// Browsers are no Android device; the advertising start-up asks only on Android. The web twin keeps
// expo-device (and its user-agent parser) out of the start-up script.
export async function androidApiLevel(): Promise<number> {
  throw new Error('A browser has no Android API level');
}
