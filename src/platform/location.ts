/**
 * The position service: one fix of the device's current position. expo-location serves both the
 * phones and the browser (where it wraps `navigator.geolocation`).
 */
import * as Location from 'expo-location';

export interface PositionCoords {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export interface PositionRequest {
  /** Give up on the fix after this long. */
  timeoutMs: number;
  /** A remembered fix at most this old is good enough. */
  maximumAgeMs: number;
}

class PositionTimeout extends Error {
  constructor(ms: number) {
    super(`no position fix within ${ms} ms`);
    this.name = 'PositionTimeout';
  }
}

/**
 * The browser rejects with a GeolocationPositionError, which is no Error and whose fields live on
 * its prototype, so it would reach the log as "{}"; keep its code and message.
 */
function asError(reason: unknown): unknown {
  if (reason instanceof Error || typeof reason !== 'object' || reason === null) return reason;
  const { code, message } = reason as { code?: unknown; message?: unknown };
  return new Error(`position error ${String(code)}: ${String(message)}`);
}

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeout(ms)), ms);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}

/** Asks for permission if needed, then for one high-accuracy fix; rejects on refusal, time-out or no fix. */
export async function getCurrentPosition({
  timeoutMs,
  maximumAgeMs,
}: PositionRequest): Promise<PositionCoords> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw new Error(`position permission ${permission.status}`);

  const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
  if (recent) return recent.coords;

  // The browser implementation hands these through to navigator.geolocation, whose own
  // default would accept a fix of any age.
  const options: Location.LocationOptions & { maximumAge: number; timeout: number } = {
    accuracy: Location.Accuracy.High,
    maximumAge: maximumAgeMs,
    timeout: timeoutMs,
  };
  const fix = await withinTime(
    Location.getCurrentPositionAsync(options).catch((reason: unknown) => {
      throw asError(reason);
    }),
    timeoutMs,
  );
  return fix.coords;
}
