import type { runsAndroid as Declared } from './deviceSystem';

/** In a phone's browser the page runs on the phone's own system, which the browser names. */
export const runsAndroid: typeof Declared = () => {
  const agent = navigator as Navigator & { userAgentData?: { platform?: string } };
  const platform = agent.userAgentData?.platform;
  return platform ? /android/i.test(platform) : /android/i.test(navigator.userAgent);
};
