/** The service's own small log. It is never given request bodies or headers, so no secret reaches it. */
export const serviceLog = {
  info: (...parts: unknown[]) => {
    if (process.env.NODE_ENV !== 'test') console.log('[service]', ...parts);
  },
  error: (...parts: unknown[]) => {
    if (process.env.NODE_ENV !== 'test')
      console.error('[service]', ...parts.map((p) => (p instanceof Error ? `${p.name}: ${p.message}` : p)));
  },
};
