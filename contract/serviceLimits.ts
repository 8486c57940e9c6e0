/**
 * What the service takes at most. The service enforces these; the app's fields stop typing at them,
 * so that a staff member or user meets a limit before sending rather than as a refusal.
 */
export const SERVICE_LIMITS = {
  stationNews: { title: 300, content: 20_000 },
} as const;
