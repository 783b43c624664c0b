// What the advertising start-up needs to know of the device.
import * as Device from 'expo-device';

/** The Android OS API level; throws when the device does not tell it. */
export async function androidApiLevel(): Promise<number> {
  const level = Device.platformApiLevel;
  if (typeof level !== 'number') throw new Error("The device's Android API level is not known");
  return level;
}
