// Application-wide service the frame calls after laying a screen out. Holds the prompt settings that
// start-up hands over once.
import type { AppPromptConfig } from '../config/records';

export class PostDisplayHook {
  private settings: AppPromptConfig | undefined;

  setSettings(settings: AppPromptConfig): void {
    if (this.settings) throw new Error('PostDisplayHook settings were already set');
    this.settings = settings;
  }

  get isConfigured(): boolean {
    return this.settings !== undefined;
  }

  /** With the prompt disabled this only checks that start-up handed the settings over. */
  afterDisplay(): void {
    if (!this.settings) throw new Error('PostDisplayHook settings read before they were set');
  }
}

export const postDisplayHook = new PostDisplayHook();
