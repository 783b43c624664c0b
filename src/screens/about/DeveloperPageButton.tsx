/*
 * Draws a pill with a fixed label and leaves the press to its caller.
 */
import { PillButton } from './PillButton';

export function DeveloperPageButton({ onPress }: { onPress: () => void }) {
  return <PillButton label={"DEVELOPER'S PAGE (AD)"} onPress={onPress} />;
}
