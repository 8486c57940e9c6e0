import { AccessibilityInfo } from 'react-native';

/**
 * Whether the system asks for more contrast: Android's high-contrast text, the other phone
 * platform's darker colours, the browser's `prefers-contrast: more`.
 */
export interface ContrastSetting {
  isMore(): Promise<boolean>;
  /** Calls `listener` on each change; the result ends the subscription. */
  subscribe(listener: (more: boolean) => void): () => void;
}

// Each platform answers only its own question and says false to the other's, so both are asked.
export const contrastSetting: ContrastSetting = {
  async isMore() {
    const [highText, darker] = await Promise.all([
      AccessibilityInfo.isHighTextContrastEnabled().catch(() => false),
      AccessibilityInfo.isDarkerSystemColorsEnabled().catch(() => false),
    ]);
    return highText || darker;
  },
  subscribe(listener) {
    const subscriptions = [
      AccessibilityInfo.addEventListener('highTextContrastChanged', listener),
      AccessibilityInfo.addEventListener('darkerSystemColorsChanged', listener),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
