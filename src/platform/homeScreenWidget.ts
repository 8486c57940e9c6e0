/** Whether this platform puts the app's widget on the home screen: the phones do. */
export const hasHomeScreenWidget: boolean = true;
