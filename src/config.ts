/**
 * Deployment settings: where the weather service lives. The service also serves the static
 * pictures and the radar page, and the upload endpoint sits under `baseApiUrl`.
 */
function serviceAddress(): string {
  const configured = process.env.EXPO_PUBLIC_SERVICE_URL;
  if (configured) return configured.replace(/\/+$/, '');
  // In the browser the demo service serves the app itself, so its own origin is the service.
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http'))
    return window.location.origin;
  return 'http://127.0.0.1:8080';
}

export const serviceUrl = serviceAddress();
export const baseApiUrl = `${serviceUrl}/api`;
export const graphqlUrl = `${baseApiUrl}/graphql`;

/** The weather service's own page on a social network, and its video channel (the links scene). */
export const socialPageUrl = process.env.EXPO_PUBLIC_SOCIAL_URL || 'https://www.facebook.com/weather.gov.mn';
export const videoChannelUrl = process.env.EXPO_PUBLIC_VIDEO_URL || 'https://www.youtube.com/@weathergovmn';
