/** The administration token the journeys' service is started with (playwright.config.ts). */
export const E2E_ADMIN_TOKEN = 'e2e-admin-token-for-the-journeys-only';
