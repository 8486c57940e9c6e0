/**
 * Height of the status-bar strip above a screen. Android lays the app out below its status bar,
 * so it needs none; elsewhere the tall notched screens (812 and 896 high) need 44, the rest 20.
 */
export function statusBarHeight(os: string, windowHeight: number): number {
  if (os === 'android') return 0;
  return windowHeight === 812 || windowHeight === 896 ? 44 : 20;
}
